/*
 * Checks the pure rules behind the cart bar and the order strip, with small hand-made carts and
 * orders and no rendering. The cart cases follow a value from the cart content to the number and
 * then to its text; the strip cases go from one order's status to its page, then to the pages of a
 * whole list.
 */
import type { OrderRecord } from '@/data/contracts';

import {
  amountText,
  cartAmount,
  cartItemCount,
  itemsText,
  orderPageOf,
  stripPagesOf,
} from './barRules';

/**
 * Builds the keyed record a server cart holds: `rows(2, 1)` gives `r0` with quantity 2 and `r1`
 * with quantity 1. An undefined quantity still makes a row.
 */
const rows = (...quantities: (number | undefined)[]) =>
  Object.fromEntries(quantities.map((quantity, index) => [`r${index}`, { id: index, quantity }]));

describe('cart bar', () => {
  // The plural starts at 2, so 0 reads "Item" as 1 does.
  test.each([
    ['two rows of 2 and 1', { cart_items: rows(2, 1) }, 3, '3   Items'],
    ['one row of 1', { cart_items: rows(1) }, 1, '1   Item'],
    ['a row without a quantity', { cart_items: rows(2, undefined) }, 2, '2   Items'],
    ['no rows', { cart_items: {} }, 0, '0   Item'],
    ['an emptied cart', [], 0, '0   Item'],
  ])('%s counts %p units: "%s"', (_case, content, count, text) => {
    expect(cartItemCount(content)).toBe(count);
    expect(itemsText(count)).toBe(text);
  });

  // First case: 449.5 - 20 - 80 = 349.5, which rounds up to 350. A null or absent charge takes
  // nothing off, and a total sent as text is read as a number.
  test.each([
    [{ total_taxable_amount: 449.5, packaging_charges: 20, delivery_charges: 80 }, 349.5, '350 /-'],
    [
      { total_taxable_amount: 1299, packaging_charges: 0, delivery_charges: null },
      1299,
      '1,299 /-',
    ],
    [{ total_taxable_amount: '', packaging_charges: 10 }, null, ''],
    [{ total_taxable_amount: '240.4' }, 240.4, '240 /-'],
  ])('the amount of %j is %p, shown as %p', (content, amount, text) => {
    expect(cartAmount(content)).toBe(amount);
    expect(amountText(cartAmount(content))).toBe(text);
  });
});

/**
 * The id is made from the status, so orders in one list need different statuses to have different
 * ids. `extra` is spread last and can replace either field.
 */
const order = (status: string | undefined, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id: `o-${status}`,
  status,
  ...extra,
});

describe('order strip', () => {
  test.each([
    [
      'PENDING',
      'delivery',
      'Confirming your order',
      'Your order has been received',
      'confirming_order',
    ],
    [
      'ACCEPTED',
      'delivery',
      'Preparing your order',
      'Your order will be ready shortly',
      'preparing_order',
    ],
    [
      'PREPARED',
      'takeaway',
      'Your order is ready to picked up',
      'Your order is at the restaurant counter',
      'preparing_order',
    ],
    ['PICKEDUP', 'dinein', 'Order Completed', 'Thank you order again.', 'on_the_way'],
  ])('%s in %s mode reads %p / %p with %s', (status, mode, title, detail, picture) => {
    // A partial match: the picture's size is not compared here.
    expect(orderPageOf(order(status), mode)).toMatchObject({
      blank: false,
      title,
      detail: { text: detail, pin: false },
      picture,
    });
  });

  test.each([
    ['RIDER_ALLOCATED', '4821', { text: 'Delivery Pin : 4821', pin: true }],
    ['DISPATCHED', '', undefined],
  ])('%s with pin %p shows the tail and the pin line %j', (status, pin, detail) => {
    // `toEqual` treats an undefined `detail` like a missing one, so an order without a pin matches
    // either way.
    expect(orderPageOf(order(status, { delivery_pin: pin }), 'delivery')).toEqual({
      blank: false,
      title: 'On the way',
      titleTail: 'Your order will reach you shortly.',
      detail,
      picture: 'on_the_way',
      pictureSize: [60, 50],
    });
  });

  // Null means no page at all, while `blank` is a page without words. Only "failed" is compared in
  // any letter case, so lower-case "pending" misses its own case and falls to the blank default.
  test.each([
    ['DELIVERED', 'delivery', null],
    ['CANCELLED', 'dinein', null],
    ['FaIlEd', 'delivery', null],
    ['PICKEDUP', 'takeaway', null],
    ['PICKEDUP', 'delivery', null],
    ['pending', 'delivery', { blank: true }],
    [undefined, 'delivery', { blank: true }],
  ])('%p in %s mode gives %j', (status, mode, expected) => {
    expect(orderPageOf(order(status), mode)).toEqual(expected);
  });

  test('pages keep each order’s position in the whole list', () => {
    const orders = [order('DELIVERED'), order('PENDING'), order('CANCELLED'), order('ACCEPTED')];
    // The delivered and cancelled orders at 0 and 2 leave the strip, but the others keep 1 and 3,
    // the positions handed on when a page is opened.
    expect(
      stripPagesOf(orders, 'delivery').map(({ order: shown, index }) => [shown.status, index]),
    ).toEqual([
      ['PENDING', 1],
      ['ACCEPTED', 3],
    ]);
  });
});
