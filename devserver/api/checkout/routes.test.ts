/*
 * Runs checkouts against a live local server and then looks into its cart, order, payment and
 * wallet stores to see that they agree. A typical test fills user 101's cart, checks it out,
 * finishes the gateway page with the returned order id and token, and compares the reply with the
 * stored payment or order. The clock and that cart are reset before each test, while orders and
 * payments are not reset here, so tests find their own records by order id or count from a
 * baseline.
 */
import type { CartContent } from '../../../src/data/contracts';
import { finishOnPage } from '../../gateway/testing';
import {
  addLines,
  cartLine,
  checkoutBody,
  KORAMANGALA,
  startCartServer,
  type Caller,
  type OrderType,
} from '../cart/testServer';
import { cartStoreOf } from '../cart/store';
import { walletsStoreOf } from '../offers/wallets';
import { ordersStoreOf, type OrderRecord } from '../orders/store';
import { moveOrderTo } from '../orders/testControls';
import { ORDERING_PATHS } from '../paths';
import { issueTokens } from '../state';
import { clockOf } from './clock';
import { checkoutStoreOf } from './store';

const { running, as } = startCartServer();
// 13:00 in India: the outlets are open.
const NOON_IN_INDIA = Date.parse('2027-01-04T07:30:00Z');
beforeEach(() => {
  // This fixes the clock that dates orders and measures the cancel window. Payment tokens expire
  // by `Date.now()` instead, so moving this clock neither expires nor extends them.
  clockOf(running().server.ordering).fixAt(NOON_IN_INDIA);
  cartStoreOf(running().server.ordering).clearCart('user:101');
});

type CheckoutContent = {
  order_id: string;
  request_order_id: string;
  amount: number;
  sdk_payload: { payload: { orderId: string; clientAuthToken: string } };
};

const checkout = async (user: Caller, orderType: OrderType, type?: 'JUSPAY' | 'COD') => {
  const reply = await user('POST', ORDERING_PATHS.CHECKOUT_CART_API, checkoutBody(orderType, type));
  expect(reply).toMatchObject({ error: 0 });
  // The type fits gateway checkouts only: a cash reply has no `sdk_payload`, so it must not be
  // passed to `payOnPage`.
  return reply.content as unknown as CheckoutContent;
};

const payOnPage = (content: CheckoutContent) =>
  finishOnPage(running().server, content.sdk_payload.payload, 'charged');

/** Two burgers and a side, put in the cart for the given service. */
const fillCart = (user: Caller, mode: 'delivery' | 'dinein') =>
  addLines(
    user,
    cartLine(1002, { cart_added_for: mode }),
    cartLine(1101, { cart_added_for: mode }),
  );

const ordersOf101 = () => ordersStoreOf(running().server.ordering).ordersFor('101');
/**
 * The `!` hides a missing payment from the compiler; an unknown id yields undefined, and reading
 * `charges` from it then fails the test.
 */
const paymentsOf = (orderIds: string[]) =>
  orderIds.map((id) => checkoutStoreOf(running().server.ordering).payments.get(id)!);

describe('one cart, one order', () => {
  it('15 checkouts of one cart side by side, each then paid, make 1 order and 1 charge', async () => {
    const user = as('101');
    await fillCart(user, 'delivery');
    const before = ordersOf101().length;

    const checkouts = await Promise.all(
      Array.from({ length: 15 }, () => checkout(user, 'delivery')),
    );
    const pages = await Promise.all(checkouts.map(payOnPage));

    // Fifteen replies may name one order, so ids are made distinct before the charges are summed.
    // Without that, a single charge would be counted 15 times; with it, a payment charged twice
    // still shows as 2.
    const orderIds = [...new Set(checkouts.map((content) => content.order_id))];
    const charges = paymentsOf(orderIds).reduce((sum, payment) => sum + payment.charges, 0);
    expect({ orders: ordersOf101().length - before, payments: orderIds.length, charges }).toEqual({
      orders: 1,
      payments: 1,
      charges: 1,
    });
    expect(pages.filter((page) => page.status === 200)).toHaveLength(1);
    expect(pages.filter((page) => page.status === 409)).toHaveLength(14);
  });

  it('a retry after a lost reply gets the same order; a changed cart replaces it, and the old one can no longer be paid', async () => {
    const user = as('101');
    await fillCart(user, 'delivery');
    const lost = await checkout(user, 'delivery');
    const retry = await checkout(user, 'delivery');
    // The retry must reuse the waiting payment whole. The same token matters as much as the same
    // id, since the page is finished with both.
    expect(retry.order_id).toBe(lost.order_id);
    expect(retry.sdk_payload.payload.clientAuthToken).toBe(
      lost.sdk_payload.payload.clientAuthToken,
    );

    // One more line changes what is ordered, so the next checkout fails the waiting payment and
    // makes a new one. The replaced payment stays in the store with 0 charges, which lets both be
    // checked at the end.
    await addLines(user, cartLine(1402));
    const changed = await checkout(user, 'delivery');
    expect(changed.order_id).not.toBe(lost.order_id);
    expect(changed.amount).toBeGreaterThan(lost.amount);
    expect(await payOnPage(lost)).toMatchObject({ status: 409 });
    expect(await payOnPage(changed)).toMatchObject({ status: 200 });
    expect(paymentsOf([lost.order_id, changed.order_id]).map((payment) => payment.charges)).toEqual(
      [0, 1],
    );
  });

  it('a cash checkout of a cart waiting for its online payment leaves that payment unpayable', async () => {
    const user = as('101');
    await fillCart(user, 'delivery');
    const online = await checkout(user, 'delivery');
    // The cash choice must count as a different checkout: were it matched to the waiting online
    // payment, that one would be handed back still open and its page would take the money.
    await checkout(user, 'delivery', 'COD');
    expect(await payOnPage(online)).toMatchObject({ status: 409 });
    expect(paymentsOf([online.order_id])[0]?.charges).toBe(0);
  });
});

describe('prices by order type', () => {
  test.each([
    ['dine-in rows checked out as delivery', 'dinein', 'delivery'],
    ['delivery rows checked out for dine-in', 'delivery', 'dinein'],
    ['delivery rows checked out for takeaway', 'delivery', 'takeaway'],
  ] as const)(
    '%s pay what the same rows cost for that order',
    async (_case, cartMode, orderType) => {
      const user = as('101');
      const priceMode = orderType === 'delivery' ? 'delivery' : 'dinein';
      // The expected bill comes from rows added in the target service's own mode, taken from the
      // last add-to-cart reply. Takeaway has no mode of its own here and is compared with dine-in
      // prices.
      const asPlaced = (await fillCart(user, priceMode)).content as unknown as CartContent;
      // Without emptying the cart, the second fill would land on top of the first and the amounts
      // could not be compared.
      cartStoreOf(running().server.ordering).clearCart('user:101');
      await fillCart(user, cartMode);

      const content = await checkout(user, orderType);
      expect(content.amount).toBe(asPlaced.total_payable_amount);
      const order = checkoutStoreOf(running().server.ordering).payments.get(
        content.order_id,
      )!.order;
      expect(order.delivery_charges).toBe(asPlaced.delivery_charges);
      expect(order.packing_charges).toBe(asPlaced.packaging_charges);
    },
  );
});

/** The bill of an order, added up the way the order screens draw it. */
const billTotal = (order: OrderRecord): number => {
  // Absent charges are null in the order, such as the tip when none was given, and count as 0
  // here.
  const n = (value: unknown) => (typeof value === 'number' ? value : 0);
  // The discount goes in and out again because the screens show "Order Total" before the discount
  // and then take it off: a `total_price` of 400 with a discount of 75 reads 475 less 75. Charity
  // has no term of its own, as `total_tax_amount` already includes it and adding it would count it
  // twice.
  return (
    n(order.total_price) +
    n(order.discount) -
    n(order.discount) +
    n(order.delivery_charges) +
    n(order.total_tax_amount) +
    n(order.packing_charges) +
    n(order.delivery_tip_amount)
  );
};

const placedOrder = async (user: Caller, orderType: OrderType, body: object = {}) => {
  // Cash places the order within this one request, so it can be read from the order store straight
  // after. `body` is spread last and so overrides the default checkout fields.
  const reply = await user('POST', ORDERING_PATHS.CHECKOUT_CART_API, {
    ...checkoutBody(orderType, 'COD'),
    ...body,
  });
  expect(reply).toMatchObject({ error: 0 });
  const { order_id } = reply.content as { order_id: string };
  return ordersOf101().find((order) => order.order_id === order_id)!;
};

describe('the order record of a checkout', () => {
  test.each([
    ['a delivery with a tip and the charity item', 'delivery', 'FLAT75'],
    ['a dine-in order with a free item', 'dinein', 'FREEFRIES'],
    ['a takeaway order', 'takeaway', null],
  ] as const)('%s adds up to what was charged', async (_case, orderType, coupon) => {
    const user = as('101');
    const mode = orderType === 'delivery' ? 'delivery' : 'dinein';
    await fillCart(user, mode);
    await addLines(user, cartLine(1203, { cart_added_for: mode }));
    if (coupon) {
      const applied = await user('POST', '/api/v2/cart/applyCouponRedis', {
        coupon_code: coupon,
        outlet_id: KORAMANGALA,
      });
      expect(applied).toMatchObject({ error: 0 });
    }
    // The tip and charity are asked for on the delivery case alone, so the other two cases also
    // cover a bill with a null tip and no charity line.
    const delivery = orderType === 'delivery';
    const order = await placedOrder(user, orderType, {
      is_charity_added: delivery,
      is_delivery_tip_added: delivery,
      delivery_tip_item: delivery ? { id: 9501, product: { id: 9512, price: 20 } } : {},
    });

    // Both sides are compared in whole hundredths, because adding decimals leaves tiny errors: 0.1
    // + 0.2 gives 0.30000000000000004, yet both round to 30.
    expect(Math.round(billTotal(order) * 100)).toBe(
      Math.round((order.total_payable_amount as number) * 100),
    );
    // An order that is not delivered carries the outlet's address, with the street in `address`
    // and the city in `location`; equal values would show the same text twice.
    if (!delivery) {
      expect(order.delivery_charges).toBeNull();
      const address = order.address as Record<string, string>;
      expect(address.location).not.toBe(address.address);
    }
  });

  it('reads as India’s clock, carries one number across services and earns its Pelbos when completed', async () => {
    const user = as('101');
    await fillCart(user, 'delivery');
    // 08:09 UTC, 13:39 in India, and later than the orders placed above.
    clockOf(running().server.ordering).fixAt(Date.parse('2027-01-04T08:09:00Z'));
    const order = await placedOrder(user, 'delivery');

    // 08:09 UTC plus 5:30 is 13:39, and the 35 delivery minutes make 14:14. The text ends in "GMT"
    // although its hours are India's, so a plain date parse would be off by five and a half hours.
    expect(order.order_placed_at).toBe('Mon, 04 Jan 2027 13:39:00 GMT');
    expect(order.estimated_time).toBe('Mon, 04 Jan 2027 14:14:00 GMT');
    expect(order.request_order_id).toBe(`HVC${order.order_id}`);

    const { server, origin } = running();
    const { token } = issueTokens(server.ordering, '101');
    const chat = (await (
      await fetch(`${origin}/qb/api/orderservice/lastfiveorders/9876543210/x`, {
        headers: { 'x-access-token': token },
      })
    ).json()) as { content: { request_Order_Id: string; store_Order_Id: string; date: string }[] };
    expect(chat.content[0]).toMatchObject({
      request_Order_Id: order.request_order_id,
      store_Order_Id: order.order_id,
      date: '04-01-2027 13:39',
    });

    // `wallet` has to be the live record for the later reads to see a credit, which is why the
    // starting balance is copied out first.
    const wallet = walletsStoreOf(server.ordering).walletOf('101');
    const balance = wallet.balance;
    moveOrderTo(server.ordering, order.id, 'DISPATCHED');
    expect(wallet.balance).toBe(balance);
    moveOrderTo(server.ordering, order.id, 'DELIVERED');
    // Delivering a second time is deliberate: the reward must be credited once, on the first move
    // to `DELIVERED`, and not on dispatch.
    moveOrderTo(server.ordering, order.id, 'DELIVERED');
    expect(wallet.balance).toBe(balance + Math.round(order.total_payable_amount as number));
  });
});

describe('cancelling a paid order', () => {
  it('records the refund, so the order and its payment agree', async () => {
    const user = as('101');
    await fillCart(user, 'delivery');
    const content = await checkout(user, 'delivery');
    await payOnPage(content);

    // Cancelling goes by the prefixed `request_order_id`, while the payment store and the status
    // check use the plain `order_id`.
    const cancelled = await user('POST', ORDERING_PATHS.CANCEL_ORDER_API, {
      source_order_id: content.request_order_id,
    });
    expect(cancelled).toMatchObject({ error: 0, content: { status: 'CANCELLED' } });
    const payment = checkoutStoreOf(running().server.ordering).payments.get(content.order_id)!;
    // `charges` stays 1 after a refund, since it counts money taken and not the net amount. The
    // fixed clock makes the refund time exact and leaves 0 seconds elapsed, well inside the
    // 60-second delivery window.
    expect(payment).toMatchObject({
      status: 'REFUNDED',
      charges: 1,
      refund: { amount: content.amount, at: NOON_IN_INDIA },
    });
    const status = await user('POST', ORDERING_PATHS.GET_PAYMENT_STATUS_API, {
      order_id: content.order_id,
      payment_gateway: 'JUSPAY',
    });
    expect(status.content).toMatchObject({ payment_status: 'REFUNDED' });
  });
});
