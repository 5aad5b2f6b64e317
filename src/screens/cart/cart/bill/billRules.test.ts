/*
 * Pins the bill's figures and texts with small carts passed straight to the rules, without
 * rendering or a store. Tables cover each line in turn, with the blank forms a reply can hold:
 * missing, null, the empty text and no cart. The last test covers the step before them, from a
 * stored reply to a cart and on to whether amounts may be shown.
 */
import type { CartContent } from '@/data/contracts';

import {
  billCartOf,
  deliveryFeeText,
  discountAmountOf,
  isBillReady,
  orderTotalOf,
  savingsBannerText,
  showsDiscount,
  taxBreakdownOf,
  taxesAndChargesText,
  type BillCart,
} from './billRules';

/**
 * Starts from an empty `cart_items`, so the result is a cart record and not one of the empty
 * forms, and each case names only the fields it depends on.
 */
const cart = (fields: Partial<CartContent>): BillCart => ({ cart_items: {}, ...fields });
/**
 * Gives an order total of 500 - 20 - 40 + 0 = 440, the figure the cases below vary.
 */
const BASE = {
  total_taxable_amount: 500,
  packaging_charges: 20,
  delivery_charges: 40,
  savings_amount: 0,
} as const;

describe('the bill lines', () => {
  // Each row shifts the 440 by one term: a free product worth 100 gives 540, savings of 15 give
  // 455, and a blank delivery fee gives 500 - 20 = 480. A blank or zero taxable amount has to
  // return 0 early, or the charges would make it -60.
  test.each<[string, BillCart, number]>([
    ['taxable less packaging and delivery', cart(BASE), 440],
    [
      'a free product coupon adds its worth back',
      cart({ ...BASE, free_product_coupon_exists: true, discount: 100 }),
      540,
    ],
    ['a discount without a free product stays out', cart({ ...BASE, discount: 100 }), 440],
    ['savings are added back', cart({ ...BASE, savings_amount: 15 }), 455],
    ['a missing delivery fee counts as 0', cart({ ...BASE, delivery_charges: null }), 480],
    ['an empty delivery fee counts as 0', cart({ ...BASE, delivery_charges: '' }), 480],
    ['an unpriced cart', cart({ ...BASE, total_taxable_amount: '' }), 0],
    ['a taxable amount of 0', cart({ ...BASE, total_taxable_amount: 0 }), 0],
    ['an emptied cart', '', 0],
    ['no cart', undefined, 0],
  ])('Order Total: %s', (_case, given, total) => {
    expect(orderTotalOf(given)).toBe(total);
  });

  // Whether the line shows and what it says are checked together, because they follow different
  // conditions. A coupon of 50 with savings of 15 reads 65.
  test.each<[string, BillCart, boolean, number]>([
    ['no discount and no savings', cart({ discount: 0, savings_amount: 0 }), false, 0],
    ['savings alone', cart({ discount: 0, savings_amount: 15 }), true, 15],
    ['a coupon and savings', cart({ discount: 50, savings_amount: 15 }), true, 65],
    // Without a discount field the line names savings yet counts nothing: the amount as sent.
    ['savings without a discount field', cart({ discount: null, savings_amount: 15 }), true, 0],
    ['no cart', undefined, false, 0],
  ])('Discount: %s', (_case, given, shown, amount) => {
    expect(showsDiscount(given)).toBe(shown);
    expect(discountAmountOf(given)).toBe(amount);
  });

  // Only a fee of type number gets two decimals; every other form reads a bare "0".
  test.each<[BillCart, string]>([
    [cart({ delivery_charges: 40 }), '40.00'],
    [cart({ delivery_charges: 1234.5 }), '1,234.50'],
    [cart({ delivery_charges: null }), '0'],
    [cart({ delivery_charges: '' }), '0'],
    [cart({}), '0'],
  ])('Delivery Fee of %p reads %p', (given, text) => {
    expect(deliveryFeeText(given)).toBe(text);
  });

  // The sum is formatted, not the parts: 1234560 + 7.8 reads 1,234,567.80, grouped by thousands.
  // Packaging alone does not fill the line, since a missing tax gives the empty text.
  test.each<[BillCart, string]>([
    [cart({ total_tax: 52.5, packaging_charges: 20 }), '72.50'],
    [cart({ total_tax: 1234560, packaging_charges: 7.8 }), '1,234,567.80'],
    [cart({ total_tax: 10 }), '10.00'],
    [cart({}), ''],
    ['', ''],
  ])('Taxes and Charges of %p reads %p', (given, text) => {
    expect(taxesAndChargesText(given)).toBe(text);
  });

  test('the tax bubble lists the taxes above 0 in the record order, values as sent', () => {
    // The zero and the negative entry must both drop out, which a check for zero alone would miss.
    const taxes = {
      sgst: { name: 'SGST (2.5%)', value: 10.13 },
      cgst: { name: 'CGST (2.5%)', value: 10.12 },
      round_off: { name: 'Round off', value: 0 },
      credit: { name: 'Credit', value: -0.25 },
    };
    expect(taxBreakdownOf(cart({ taxes }))).toEqual([
      { name: 'SGST (2.5%)', value: '₹ 10.13' },
      { name: 'CGST (2.5%)', value: '₹ 10.12' },
    ]);
    expect(taxBreakdownOf(cart({}))).toEqual([]);
    expect(taxBreakdownOf('')).toEqual([]);
  });

  // The amount is printed as received, so 120.5 stays "120.5" and is not padded to two decimals as
  // in the bill lines.
  test.each<[BillCart, string | null]>([
    [cart({ discount: 120.5 }), 'You saved Rs.120.5 on this order!'],
    [cart({ discount: 0, savings_amount: 15 }), null],
    [cart({ discount: null }), null],
    [cart({}), null],
    [undefined, null],
  ])('the savings banner of %p', (given, text) => {
    expect(savingsBannerText(given)).toBe(text);
  });

  test('amounts wait while the cart is unpriced or changing, never for a cart that is gone', () => {
    // Built through `billCartOf` from a stored reply, so the test covers the reading and the
    // readiness check together.
    const priced = billCartOf({ content: { cart_items: {}, total_tax: 1 } });
    expect(isBillReady(priced, false)).toBe(true);
    expect(isBillReady(priced, true)).toBe(false);
    // The empty text means not priced yet, so amounts wait even though no change is running.
    expect(isBillReady(billCartOf({ content: '' }), false)).toBe(false);
    // The record a network failure leaves: no cart, and nothing on its way to fill it.
    expect(isBillReady(billCartOf({}), false)).toBe(true);
    // A reply that is not a cart (a refusal before any cart, an emptied list) holds no bill.
    expect(billCartOf({ content: [] })).toBeUndefined();
    expect(billCartOf({ content: {} })).toBeUndefined();
  });
});
