/*
 * Runs the checkout flow through a real app store against the dev server, then compares the slice
 * with what the server's cart, order and payment stores hold. A test signs a guest in, fills the
 * server cart where it needs one, creates its own app store, dispatches a request and waits for
 * the outcome to show in the slice. The server is started once and shared, so orders, payments and
 * carts outlive a test; the clock is set again before each one.
 */
import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { plainRow as row } from '../../../../devserver/api/cart/testRows';
import { checkoutStoreOf } from '../../../../devserver/api/checkout/store';
import { clockOf } from '../../../../devserver/api/checkout/clock';
import { ordersStoreOf } from '../../../../devserver/api/orders/store';
import { finishOnPage, type PageOrder } from '../../../../devserver/gateway/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import type {
  CheckoutPayload,
  CheckoutResult,
  PaymentStatusContent,
  TipChargesRequest,
} from '../../contracts';
import * as cart from './actions';
import type { StoreAction } from '../types';

let dev: DevServerStore;

// 13:00 in India: the active outlets are open.
const LUNCHTIME = Date.parse('2027-01-04T07:30:00Z');

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());
// The cash test moves the clock to try the cancel window; without this reset, the tests after it
// would run at the moved time.
beforeEach(() => clockOf(dev.server.ordering).fixAt(LUNCHTIME));

/** Puts two burgers into a guest's server cart at an outlet, as the cart routes would. */
const fillCart = (userId: string, outletId: number, orderType = 'delivery') =>
  cartStoreOf(dev.server.ordering).commit(`user:${userId}`, {
    outlet_id: outletId,
    cart_added_for: orderType,
    lines: [row(1, 'Crispy Veg Burger', 79, 2), row(2, 'Paneer Royale', 169, 1)],
  });

/**
 * `changes` is spread last, so a case can replace any field of an otherwise acceptable order. The
 * tip price of 1 deliberately differs from the listed 20, to show which of the two is charged.
 */
const checkoutPayload = (changes: Record<string, unknown> = {}): CheckoutPayload =>
  ({
    outlet_id: '32241',
    location_id: 7002,
    type: 'JUSPAY',
    order_type: 'delivery',
    instructions: 'Less spicy please',
    is_charity_added: true,
    is_delivery_tip_added: true,
    delivery_tip_item: { id: 9501, product: { id: 9512, price: 1 } },
    charity_item: { product: { price: 2, description: 'Feed a child' } },
    is_table_order: false,
    cart_locking: 'k3j9x0a1bq',
    simpl_device_params: { simpl_platform: 'android', simpl_ltln: '12.9352, 77.6245' },
    ...changes,
  }) as CheckoutPayload;

const NO_NETWORK = { error: true, message: 'Network Error', code: 503 };

type Store = ReturnType<DevServerStore['createAppStore']>;
/**
 * Describes an accepted checkout. A refusal has `content: null`, so the refusal cases compare the
 * held reply without this cast.
 */
type Reply = {
  error: number;
  message: string;
  content: CheckoutResult & { order_id: string; request_order_id: string };
};

/**
 * Waits for one exact outcome type: a request that ends in its error outcome does not satisfy a
 * wait for the success one. The slice returned is the one held at that moment.
 */
const request = async (store: Store, action: StoreAction, outcome: string) => {
  store.dispatch(action);
  await until(() => store.getState().cart.action === outcome);
  return store.getState().cart;
};

describe('checkout and payment', () => {
  it('hands a gateway order to the callback, then polls its status until it is paid', async () => {
    await dev.signInAs('101');
    // The totals are kept from here because the server cart is empty once the order has been paid.
    const filled = fillCart('101', 32241);
    const store = dev.createAppStore();
    const seen: unknown[] = [];
    // Records the slice as it is when the callback runs, so the later check can tell whether the
    // reply was stored before the call.
    const successCallback = (reply: unknown) => seen.push([reply, store.getState().cart]);
    const meta = { key: 'juspaygateway', type: 'JUSPAY', successCallback };
    const { checkoutCart } = await request(
      store,
      cart.getCheckoutCartApp(checkoutPayload(), meta),
      'CHECKOUT_CART_APP_SUCCESS',
    );
    const { content } = checkoutCart as Reply;
    // The tip is priced from the listing (₹20), not from the ₹1 the body claims.
    const amount = filled.totals.total_payable_amount + 20 + 2;
    // The same amount appears twice in different forms: a number in the content, and text with two
    // decimals for the gateway, so 350 would be '350.00'.
    expect(content).toMatchObject({
      type: 'JUSPAY',
      amount,
      sdk_payload: {
        service: 'in.juspay.hyperpay',
        payload: { orderId: content.order_id, amount: amount.toFixed(2), currency: 'INR' },
      },
    });
    // One entry means one call, and the reply inside the recorded slice shows that the reducer ran
    // before the callback.
    expect(seen).toEqual([[checkoutCart, expect.objectContaining({ checkoutCart })]]);

    const snapshot = { cartItems: 'the cart slice when polling started' };
    const status = () =>
      cart.getAppPaymentStatus(
        { event: 'process_result', order_id: content.order_id, payment_gateway: 'JUSPAY' },
        { key: 'checkout', successCallback: () => {} },
        snapshot,
      );
    // Nothing has been paid yet, so the status is still 'INTIATED', spelled as the server sends
    // it, and no order exists under this id.
    const first = await request(store, status(), 'GET_APP_PAYMENT_STATUS_SUCCESS');
    expect(first.paymentStatus).toMatchObject({ content: { payment_status: 'INTIATED' } });
    // toBe compares identity: the third argument passes from the request through the success
    // action into the slice as the same object, not as a copy.
    expect(first.cartItemResponse).toBe(snapshot);
    expect(ordersStoreOf(dev.server.ordering).findOrder(String(content.order_id))).toBeUndefined();

    const page = (content.sdk_payload as { payload: PageOrder }).payload;
    expect(await finishOnPage(dev.server, page, 'charged')).toMatchObject({ status: 200 });
    // The page takes one payment per order.
    expect(await finishOnPage(dev.server, page, 'charged')).toMatchObject({ status: 409 });
    // The first poll ended in the same success type, so this wait looks at the status value
    // instead; the earlier reply held 'INTIATED' and cannot satisfy it.
    store.dispatch(status());
    await until(
      () =>
        (store.getState().cart.paymentStatus as { content?: PaymentStatusContent }).content
          ?.payment_status === 'SUCCESS',
    );
    // Two attempts were made on the page, answered 200 and 409, and one charge was counted.
    expect(
      checkoutStoreOf(dev.server.ordering).payments.get(String(content.order_id)),
    ).toMatchObject({ charges: 1 });
    // The placed order is looked up by `request_order_id`, the id that cancelling uses as well,
    // while payments are keyed by `order_id`.
    const kept = ordersStoreOf(dev.server.ordering).findByRequestOrderId(
      String(content.request_order_id),
    );
    expect(kept).toMatchObject({
      status: 'PENDING',
      user_id: '101',
      payment_mode: 'ONLINE',
      delivery_tip_amount: 20,
      total_payable_amount: amount,
      address: { id: 7002 },
    });
    expect(cartStoreOf(dev.server.ordering).cartFor('user:101').lines).toEqual([]);
  });

  it('places a cash order at once; it can be cancelled only within its window', async () => {
    await dev.signInAs('101');
    fillCart('101', 32241, 'takeaway');
    const store = dev.createAppStore();
    const payload = checkoutPayload({ type: 'COD', order_type: 'takeaway' });
    const { checkoutCart } = await request(
      store,
      cart.getCheckoutCartApp(payload, { key: 'juspaygateway', type: 'COD' }),
      'CHECKOUT_CART_APP_SUCCESS',
    );
    const { content } = checkoutCart as Reply;
    expect(content).toMatchObject({ type: 'COD', order_id: expect.any(String) });
    // Cash needs no gateway page, so the reply has nothing to open one with.
    expect(content).not.toHaveProperty('sdk_payload');

    const { paymentStatus } = await request(
      store,
      cart.getAppPaymentStatus(
        { order_id: content.order_id, payment_gateway: 'COD' },
        { key: 'checkout' },
        checkoutCart,
      ),
      'GET_APP_PAYMENT_STATUS_SUCCESS',
    );
    expect(paymentStatus).toMatchObject({
      error: 0,
      content: { payment_status: 'SUCCESS', payment_mode: 'COD' },
    });

    const cancel = () => cart.cancelOrder({ source_order_id: content.request_order_id });
    // The order was placed with the clock at LUNCHTIME, so this is 121 seconds later and the
    // cancel is refused. At 100 seconds it is accepted, which also shows that this takeaway order
    // is not held to the 60 of the delivery timer.
    clockOf(dev.server.ordering).fixAt(LUNCHTIME + 121_000);
    const late = await request(store, cancel(), 'CANCEL_ORDER_SUCCESS');
    expect(late.cancelOrder).toMatchObject({ error: 1 });
    // cancel() passes no meta, and the success creator copies what the request had.
    expect(late.meta).toBeUndefined();

    // Going back in time works because the refused attempt left the order as it was, still open to
    // a cancel within the window.
    clockOf(dev.server.ordering).fixAt(LUNCHTIME + 100_000);
    // This answer replaces CANCEL_ORDER_SUCCESS as the slice's `action`, so the next wait cannot
    // be met by the refused cancel.
    store.dispatch(cart.getControllers({}, { key: 'checkout' }));
    await until(() => store.getState().cart.action === 'GET_CONTROLLERS_SUCCESS');
    const inTime = await request(store, cancel(), 'CANCEL_ORDER_SUCCESS');
    expect(inTime.cancelOrder).toMatchObject({ error: 0, content: { status: 'CANCELLED' } });
    // The listing is still there after the cancel, since each family writes its own field of the
    // slice.
    expect(inTime.controllers).toMatchObject({
      content: [
        { type: 'delivery', timer: 60 },
        { type: 'dinein', timer: 120 },
      ],
    });
  });

  it('confirms cash chosen inside the gateway without polling', async () => {
    await dev.signInAs('101');
    fillCart('101', 32241);
    const store = dev.createAppStore();
    const { checkoutCart } = await request(
      store,
      cart.getCheckoutCartApp(checkoutPayload(), { key: 'juspaygateway', type: 'JUSPAY' }),
      'CHECKOUT_CART_APP_SUCCESS',
    );
    const { order_id, sdk_payload } = (checkoutCart as Reply).content;
    await finishOnPage(
      dev.server,
      (sdk_payload as { payload: PageOrder }).payload,
      'charged',
      'cash',
    );
    // Stands for the result the gateway reports to the app; its fields are spread into the status
    // request next to the order id.
    const event = {
      event: 'process_result',
      error: false,
      payload: { status: 'cod_initiated', paymentInstrument: 'CASH_ON_DELIVERY' },
    };
    const snapshot = { slice: 'cart' };
    store.dispatch(
      cart.checkJuspayCodStatus(
        { ...event, order_id, payment_gateway: 'JUSPAY' },
        { key: 'checkout' },
        snapshot,
      ),
    );
    await until(() => store.getState().cart.action === 'JUSPAY_COD_PAYMENT_STATUS_SUCCESS');
    expect(store.getState().cart.juspayCodStatus).toMatchObject({
      content: { payment_status: 'SUCCESS', payment_mode: 'COD' },
    });
    // Stricter than comparing with undefined: the check would fail even if the key were present
    // without a value.
    expect(store.getState().cart).not.toHaveProperty('cartItemResponse');
  });

  const ordersOf = (userId: string) => ordersStoreOf(dev.server.ordering).ordersFor(userId).length;

  // The seeds are functions because Jest builds this table while collecting tests, before
  // beforeAll has started the server they write to.
  it.each([
    ['an empty cart', '101', () => undefined, {}],
    ['an unknown outlet', '101', () => fillCart('101', 32241), { outlet_id: '40404' }],
    [
      'a closed outlet',
      '102',
      () => fillCart('102', 32251, 'takeaway'),
      { outlet_id: 32251, order_type: 'takeaway' },
    ],
    [
      'cash where the outlet takes none',
      '101',
      () => fillCart('101', 32237, 'takeaway'),
      { outlet_id: 32237, order_type: 'takeaway', type: 'COD' },
    ],
    [
      'an address outside the delivery area',
      '101',
      () => fillCart('101', 32237),
      { outlet_id: 32237, location_id: 7002 },
    ],
    [
      'a tip that is not offered',
      '101',
      () => fillCart('101', 32241),
      {
        delivery_tip_item: { id: 9501, product: { id: 1, price: 0 } },
      },
    ],
    ['another guest’s address', '101', () => fillCart('101', 32241), { location_id: 7003 }],
  ])('refuses %s and keeps cart and orders as they were', async (_case, userId, seed, changes) => {
    await dev.signInAs(userId);
    // A refusal leaves the cart filled, so the lines of an earlier case would still be there;
    // without this the empty-cart case would depend on the order of the tests.
    cartStoreOf(dev.server.ordering).clearCart(`user:${userId}`);
    seed();
    const lines = cartStoreOf(dev.server.ordering).cartFor(`user:${userId}`).lines;
    // Earlier tests leave orders and payments on the shared server, so the counts are compared
    // with their values before the request and not with zero.
    const before = {
      orders: ordersOf(userId),
      payments: checkoutStoreOf(dev.server.ordering).payments.size,
    };
    const store = dev.createAppStore();
    const successCallback = jest.fn();
    const { checkoutCart } = await request(
      store,
      cart.getCheckoutCartApp(checkoutPayload(changes), { key: 'juspaygateway', successCallback }),
      'CHECKOUT_CART_APP_SUCCESS',
    );

    // The wording is left open, but the message must contain three word characters in a row, so an
    // empty text fails.
    expect(checkoutCart).toEqual({
      error: 1,
      message: expect.stringMatching(/\w{3}/),
      content: null,
    });
    // A refusal is still a reply, so the success callback runs; whoever passes one has to read
    // `error` before going on to payment.
    expect(successCallback).toHaveBeenCalledWith(checkoutCart);
    // Identity again: the cart must still hold the very same array, so rewriting it with equal
    // lines would fail too.
    expect(cartStoreOf(dev.server.ordering).cartFor(`user:${userId}`).lines).toBe(lines);
    expect({
      orders: ordersOf(userId),
      payments: checkoutStoreOf(dev.server.ordering).payments.size,
    }).toEqual(before);
  });
});

describe('around a checkout', () => {
  it('lists tips through the payload callbacks and charity under its doubled outcome type', async () => {
    await dev.signInAs('101');
    const store = dev.createAppStore();
    const successCallback = jest.fn();
    // Both callbacks ride in the payload beside `postData`, because the tips family reads them
    // there and not from the meta.
    store.dispatch(
      cart.getTipCharges(
        {
          postData: { outlet_id: '32241' } as TipChargesRequest,
          successCallback,
          errorCallback: jest.fn(),
        },
        { key: 'cartPage' },
      ),
    );
    await until(() => successCallback.mock.calls.length === 1);
    // Arrays in toMatchObject are matched by position and length, so the listing must have exactly
    // these three entries in this order. 9501 is the tip item id that checkoutPayload sends.
    expect(store.getState().cart.tipCharges).toMatchObject({
      content: [{ title: expect.any(String) }, { id: 9501 }, { products: expect.any(Array) }],
    });

    // The outcome type repeats GET_; a wait for GET_CHARITY_PRODUCT_SUCCESS would not be met.
    const charity = await request(
      store,
      cart.getCharityProduct({ outlet_id: '32241' }, { key: 'cartPage' }),
      'GET_GET_CHARITY_PRODUCT_SUCCESS',
    );
    expect(charity.charityProduct).toMatchObject({ content: { product: { price: 2 } } });
  });

  it('reports a tip listing without reply to the error callback after the slice has it', async () => {
    await dev.signInAs('101');
    const store = dev.createAppStore();
    const seen: unknown[] = [];
    const errorCallback = (failure: unknown) => seen.push([failure, store.getState().cart]);
    const restore = dev.dropRequestsTo('/api/v1/menu/tipListing');
    store.dispatch(
      cart.getTipCharges(
        {
          postData: { outlet_id: '32241' } as TipChargesRequest,
          successCallback: jest.fn(),
          errorCallback,
        },
        { key: 'cartPage' },
      ),
    );
    await until(() => seen.length === 1);
    // Undone before the expectations, so that a failing one does not leave the path dropped for
    // later tests.
    restore();
    // `tipCharges` is null and not {} through the family's null reset, and the callback receives
    // the same failure record that the slice keeps under `Error`.
    expect(seen).toEqual([
      [
        NO_NETWORK,
        expect.objectContaining({
          action: 'TIP_CHARGES_ERROR',
          tipCharges: null,
          Error: NO_NETWORK,
        }),
      ],
    ]);
  });
});
