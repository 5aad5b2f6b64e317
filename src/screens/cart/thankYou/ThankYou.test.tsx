/*
 * Checks the Pelbo arithmetic, the screen under a simulated clock, and cancelling against a local
 * backend. The first two groups use made-up route params; the last places a real order in the
 * backend and feeds its reply to the screen, then compares what is drawn with the status the
 * backend holds. The clock differs by group: screen tests run on fake timers and restore real ones
 * afterwards, while the cancel tests need real timers for their requests and pin only the
 * backend's clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { plainRow } from '../../../../devserver/api/cart/testRows';
import { clockOf } from '../../../../devserver/api/checkout/clock';
import { ordersStoreOf } from '../../../../devserver/api/orders/store';
import type { ThankYouParams } from '@/core/navigation/routeParams';
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { getCheckoutCartApp } from '@/data/store/checkout';
import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';
import { BackgroundTimerTesting } from '@/platform/backgroundTimer/testing';
import { CrashLogTesting } from '@/platform/crashLog/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';

import { ThankYou } from './ThankYou';
import { getPelboAmountTotal } from './thankYouRules';

/**
 * The moment the backend's clock is fixed to before each cancel test; one test then adds 121 000
 * ms to step past the window.
 */
const LUNCHTIME = Date.parse('2027-01-04T07:30:00Z');

// Each wait ends its act, so what a reply changed is drawn before the next look.
const eventually = async (check: () => boolean) => {
  // Looks first, then sleeps 20 ms at a time, and gives up once more than 3000 ms of sleeps are
  // counted. It needs real timers: under fake ones the setTimeout would not fire by itself and the
  // loop would hang.
  for (let waited = 0; !check(); waited += 20) {
    if (waited > 3000) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
};

/**
 * The Pelbo figure is taken from total_payable_amount; the same number fills the total and the
 * revenue.
 */
const summary = (payable: number): ThankYouParams['cartItemDetails'] => ({
  total_price: payable,
  total_tax_amount: 10,
  packing_charges: 0,
  delivery_charges: 0,
  total_payable_amount: payable,
  revenue: payable,
  delivery_address: '',
  cart_id: '1',
  location_id: '',
  type: '',
  cart_added_for: 'takeaway',
  instructions: '',
  is_charity_added: false,
});

/**
 * The empty time means no cancel window, so tests that want a countdown pass a number. Changes
 * replace whole top-level values: a new paymentStatusResponse drops the default name and status
 * instead of merging with them.
 */
const params = (changes: Partial<ThankYouParams> = {}): ThankYouParams => ({
  isCod: 'false',
  checkoutResponse: { order_id: '205001', request_order_id: 'HVC8840001' },
  cartItemDetails: summary(1234.56),
  overallCartData: {},
  paymentStatusResponse: { payment_status: 'SUCCESS', qb_display_name: 'Aarav' },
  time: '',
  ...changes,
});

/**
 * Used both as the function's argument and, copied onto SessionState, as the screen's session
 * without charity or tip.
 */
const noExtras = {
  isCharityAddedToCart: false,
  charityResponse: '',
  tipResponse: '',
  selectedTipCharges: '',
};

describe('the Pelbo figure', () => {
  // The sum is rounded once at the end: 1234.56 + 5 = 1239.56 gives 1,240, and 99.5 + 20 = 119.5
  // rounds up to 120. The unticked charity has a price of 5 as well, and 100 staying 100 shows
  // that the tick decides, not the price.
  test.each([
    ['the amount alone', 1234.56, noExtras, '1,235'],
    [
      'with a ticked charity of 5',
      1234.56,
      { ...noExtras, isCharityAddedToCart: true, charityResponse: { product: { price: 5 } } },
      '1,240',
    ],
    [
      'a charity that is not ticked',
      100,
      { ...noExtras, charityResponse: { product: { price: 5 } } },
      '100',
    ],
    [
      'with a chosen tip',
      99.5,
      { ...noExtras, tipResponse: { ok: 1 }, selectedTipCharges: { price: 20 } },
      '120',
    ],
  ])('%s', (_case, payable, extras, expected) => {
    expect(getPelboAmountTotal(payable, extras)).toBe(expected);
  });
});

describe('the thank-you screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // SessionState is shared between tests, and the screen reads its charity and tip from there,
    // so they are reset before each draw.
    Object.assign(SessionState, noExtras);
  });
  // Without this the cancel tests further down would wait on timers that nobody advances.
  afterEach(() => jest.useRealTimers());

  it('shows the order received, its Pelbos and the guest’s name', async () => {
    CrashLogTesting.reset();
    await renderScreen(ThankYou, { route: 'ThankYou', params: params() });
    // Every draw leaves its breadcrumb.
    expect(CrashLogTesting.lines().filter((line) => line.endsWith(' - constructor'))).not.toEqual(
      [],
    );
    expect(screen.getByText('Yay! Order \n Received.')).toBeTruthy();
    expect(screen.getByText('Pelbos Earned')).toBeTruthy();
    expect(screen.getByTestId('pelbos')).toHaveTextContent('1,235');
    expect(screen.getByText('Aarav')).toBeTruthy();
    // No time was passed, so there is no window and no cancel button.
    expect(screen.queryByTestId('cancel-order')).toBeNull();
  });

  it('shows the dine-in message in place of the order-received text', async () => {
    await renderScreen(ThankYou, {
      route: 'ThankYou',
      params: params({
        paymentStatusResponse: { dinein_msg: 'your food will be served at your table' },
      }),
    });
    // The message arrives in small letters; the expected text has each word capitalised by the
    // screen.
    expect(screen.getByText('Your Food Will Be Served At Your Table')).toBeTruthy();
    expect(screen.queryByText('Yay! Order \n Received.')).toBeNull();
  });

  it('counts the window down, also through a hidden page, and closes a delivery order at its end', async () => {
    setIsDelivery(true);
    const { store } = await renderScreen(ThankYou, {
      route: 'ThankYou',
      params: params({ time: 60 }),
    });
    expect(screen.getByTestId('cancel-seconds')).toHaveTextContent('60 s');
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('cancel-seconds')).toHaveTextContent('57 s');
    // Hidden for 50 s: the timers held back, the clock did not.
    await act(async () => {
      // This moves the clock without firing timers, and wake() then lets the screen catch up. The
      // count goes 60, 57 after 3 s, and 7 after the hidden 50 s, which a counter of ticks alone
      // would miss.
      jest.setSystemTime(Date.now() + 50_000);
      BackgroundTimerTesting.wake();
    });
    expect(screen.getByTestId('cancel-seconds')).toHaveTextContent('7 s');
    await act(async () => {
      jest.advanceTimersByTime(7000);
    });
    expect(screen.queryByTestId('cancel-order')).toBeNull();
    // Closing asks for the feedback status, so Home's strip shows the new order.
    expect(store.getState().feedback.action).toMatch(/^FEEDBACK_STATUS_RESPONSE/);
  });

  it('keeps a dine-in order open at the window’s end with the kitchen message', async () => {
    // The delivery flag is what separates this case from the one before: the same end of the
    // window closes a delivery order and leaves this one open.
    setIsDelivery(false);
    await renderScreen(ThankYou, { route: 'ThankYou', params: params({ time: 2 }) });
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByText('Our Kitchens are fired up. \n Serve you soon!')).toBeTruthy();
    expect(screen.queryByTestId('cancel-order')).toBeNull();
    // One background timer is still expected to run after the window has ended.
    expect(BackgroundTimerTesting.running()).toBe(1);
  });
});

describe('cancelling against the local backend', () => {
  let dev: DevServerStore;
  beforeAll(async () => {
    // One backend and one sign-in serve the whole group; placeOrder fills the cart of that same
    // user, 101.
    dev = await startDevServerStore();
    await dev.signInAs('101');
  });
  afterAll(() => dev.close());
  beforeEach(() => {
    // Pinning the clock again also undoes the shift made by the late-cancel test, and clearing the
    // alerts lets each test count its own.
    clockOf(dev.server.ordering).fixAt(LUNCHTIME);
    resetSystemAlertsForTesting();
    setIsDelivery(false);
  });

  /** A cash takeaway order, placed at once by the backend. */
  const placeOrder = async () => {
    // The cart is written straight into the backend's store, so the checkout below finds lines
    // without going through the menu.
    cartStoreOf(dev.server.ordering).commit('user:101', {
      outlet_id: 32241,
      cart_added_for: 'dinein',
      lines: [plainRow(1, 'Crispy Veg Burger', 79, 2, 'dinein')],
    });
    const store = dev.createAppStore();
    store.dispatch(
      getCheckoutCartApp(
        {
          outlet_id: '32241',
          location_id: '',
          type: 'COD',
          order_type: 'takeaway',
          instructions: '',
          is_charity_added: false,
          is_delivery_tip_added: false,
          delivery_tip_item: {},
          is_table_order: false,
          cart_locking: 'k3j9x0a1bq',
          simpl_device_params: {} as never,
        },
        { key: 'juspaygateway', type: 'COD' },
      ),
    );
    await until(() => store.getState().cart.action === 'CHECKOUT_CART_APP_SUCCESS');
    const reply = store.getState().cart.checkoutCart as {
      message: string;
      content: Record<string, string>;
    };
    // A refused checkout has no content; throwing its message names the reason here instead of
    // failing later on a missing order id.
    if (!reply.content) throw new Error(reply.message);
    const { content } = reply;
    return { store, content };
  };

  // Reads the backend's own order, independent of what the app shows; undefined when no order has
  // that id.
  const statusOf = (requestOrderId: string) =>
    ordersStoreOf(dev.server.ordering).findByRequestOrderId(requestOrderId)?.status;

  it('sends the cancel once, inside the window, and shows the cancelled order without a refund for cash', async () => {
    const { store, content } = await placeOrder();
    await renderScreen(ThankYou, {
      route: 'ThankYou',
      store,
      params: params({ isCod: 'true', checkoutResponse: content, time: 120 }),
    });
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(screen.getByText('confirm'));
    // The dialog is still fading out; a second confirm sends nothing more.
    fireEvent.press(screen.getByText('confirm'));
    // The button is disabled while the cancel is under way, so this press must not open a second
    // request.
    fireEvent.press(screen.getByTestId('cancel-order'));
    await eventually(() => screen.queryByText('Your Order Has Been \n Cancelled, Indeed') !== null);
    expect(statusOf(content.request_order_id)).toBe('CANCELLED');
    // A refused cancel surfaces as a system alert, as the next test shows, so an empty list means
    // no refusal came back.
    expect(getShownSystemAlerts()).toEqual([]);
    expect(screen.queryByText(/We have initiated a refund/)).toBeNull();
    expect(screen.getByText('We already miss you, order soon!')).toBeTruthy();
  });

  it('leaves the order standing when the backend’s window has passed', async () => {
    const { store, content } = await placeOrder();
    // Only the backend's clock is moved: 121 s have passed there against a window of 120 s, while
    // the screen has just begun its count and still offers the button.
    clockOf(dev.server.ordering).fixAt(LUNCHTIME + 121_000);
    await renderScreen(ThankYou, {
      route: 'ThankYou',
      store,
      params: params({ checkoutResponse: content, time: 120 }),
    });
    fireEvent.press(screen.getByTestId('cancel-order'));
    fireEvent.press(screen.getByText('confirm'));
    await eventually(() => getShownSystemAlerts().length === 1);
    // The double quotes are part of the expected title.
    expect(getShownSystemAlerts()[0]?.title).toBe('"This order can no longer be cancelled"');
    expect(statusOf(content.request_order_id)).toBe('PENDING');
    // After the refusal the screen is back in its open state, with the button still offered.
    expect(screen.getByTestId('cancel-order')).toBeTruthy();
  });
});
