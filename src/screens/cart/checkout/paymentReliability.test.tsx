/**
 * The payment flow against the local backend and its gateway, over outcome × timing: what the
 * backend finally says of each order, and what the guest saw on the way. The gateway page is
 * played as the web binding does it: the guest's choice goes to the gateway's backend, and the
 * event it answers reaches the app on the "HyperEvent" channel.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { plainRow } from '../../../../devserver/api/cart/testRows';
import { PAYMENT_AWAITING_BANK } from '../../../../devserver/api/checkout/routes';
import { clockOf } from '../../../../devserver/api/checkout/clock';
import { checkoutStoreOf, type Payment } from '../../../../devserver/api/checkout/store';
import { ordersStoreOf } from '../../../../devserver/api/orders/store';
import { settleLater } from '../../../../devserver/gateway/outcomes';
import { finishOnPage, type PageOrder } from '../../../../devserver/gateway/testing';
import type { PageMethod, PageOutcome } from '../../../../devserver/gateway/outcomes';
import type { ThankYouParams } from '@/core/navigation/routeParams';
import { SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';
import { getAppPaymentStatus } from '@/data/store/checkout';
import { getHomeApiList, getHomeApiListSuccess } from '@/data/store/home';
import { getRedisCartSuccess } from '@/data/store/redisCart';
import { HyperServices } from '@/platform/payment';
import { DeviceOSTesting } from '@/platform/os/testing';
import { AppsFlyerTesting } from '@/platform/appsFlyer/testing';
import { PaymentTesting } from '@/platform/payment/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import { useBackHandler } from '@/ui/screenResources';

import {
  PAYMENT_FAILED,
  PAYMENT_NOT_STARTED,
  PAYMENT_PENDING,
  PAYMENT_STILL_PENDING,
  TRANSACTION_FAILED,
} from '@/data/store/payment';

import { ONLINE_PAYMENT_UNAVAILABLE } from './PaymentStatusReply';
import { useCheckout, type CheckoutCartState } from './useCheckout';

/**
 * Milliseconds, short enough that the limit and the final wait pass in about 1.2 seconds, well
 * inside the 4 seconds waitFor allows.
 */
const TIMING = { pollMs: 100, limitMs: 800, finalWaitMs: 400 };
/**
 * The server's ordering clock is fixed here before each test, while pauses and polling in this
 * file run on real time.
 */
const LUNCHTIME = Date.parse('2027-01-04T07:30:00Z');
const USER = '101';

/**
 * One server and one signed-in user serve the whole file, so payments and orders pile up from test
 * to test. Tests therefore compare with a count taken beforehand, and a payment left pending would
 * make the backend refuse the next test's checkout.
 */
let dev: DevServerStore;
beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs(USER);
  await SessionStorage.set('OUTLET_ID', '32241');
});
afterAll(() => dev.close());
beforeEach(() => {
  clockOf(dev.server.ordering).fixAt(LUNCHTIME);
  setIsDelivery(false);
  SessionState.outlet_status = '';
  SessionState.tableId = '';
  PaymentTesting.reset();
  PaymentTesting.createCalls();
  fillCart();
});
afterEach(() => {
  // The server outlives the test, so a fault left in place would spoil the next one.
  checkoutStoreOf(dev.server.ordering).faults = {};
});

/**
 * Puts one known line in the signed-in user's cart. The key has to name the same user as the
 * sign-in in beforeAll.
 */
const fillCart = () =>
  cartStoreOf(dev.server.ordering).commit(`user:${USER}`, {
    outlet_id: 32241,
    cart_added_for: 'dinein',
    lines: [plainRow(1, 'Crispy Veg Burger', 79, 2, 'dinein')],
  });

/**
 * A function, because useCheckout asks for the cart state by calling it; the coupon test wraps it
 * to change one field.
 */
const cartState = (): CheckoutCartState => ({
  cart: { id: 1, total_payable_amount: 165.9, cart_added_for: 'dinein' },
  dineIn: false,
  address: null,
  selectedTipId: '',
  charityTicked: false,
  instructions: '',
  appliedCoupon: null,
  cartLocking: 'k3j9x0a1bq',
});

/**
 * In order of creation, so the last entry is the newest payment.
 */
const payments = (): Payment[] => [...checkoutStoreOf(dev.server.ordering).payments.values()];
/**
 * Gives 'none' for an order the store does not know, including the empty id used before any
 * payment exists.
 */
const serverSays = (orderId: string): string =>
  checkoutStoreOf(dev.server.ordering).payments.get(orderId)?.status ?? 'none';

/**
 * Holds the backend's status at the moment something was shown, not at the end of the test. record
 * depends on that to tell whether a message was true when the guest saw it.
 */
type Seen = { what: string; order: string; server: string };

/** The cart screen as far as the payment goes: the hook, the progress and thank-you routes. */
const mountCheckout = async ({
  outletInfo = { is_juspay_enabled: true } as object,
  timing = TIMING,
  withCartBack = false,
  state = cartState,
} = {}) => {
  const store = dev.createAppStore();
  // Home, the first tab, asked for its list at launch: the cart is read back through it.
  store.dispatch(getHomeApiList({ postData: { lat: 12.9352, long: 77.6245 } }, { key: 'home' }));
  // Waits for the real list first, so that its reply cannot arrive later and replace the outlet
  // info dispatched below.
  await until(() => store.getState().home.action === 'GET_MENU_LIST_SUCCESS');
  // The outlet as each case needs it.
  store.dispatch(
    getHomeApiListSuccess(
      { error: 0, message: '', content: { outlet_info: outletInfo } },
      { type: 'GET_HOME_API_LIST', meta: { key: 'home' } },
    ),
  );
  const seen: Seen[] = [];
  // Alerts and guards carry no order id, so they are booked on the newest payment. The thank-you
  // route passes its own id instead.
  const orderNow = () => {
    const last = payments().at(-1);
    return last ? last.order_id : '';
  };
  const note = (what: string, order = orderNow()) =>
    seen.push({ what, order, server: serverSays(order) });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(
    () => {
      const flow = useCheckout({
        cartState: state,
        onGuard: (guard) => note(`guard ${guard}`),
        openProgress: () => note('progress'),
        openThankYou: (params: ThankYouParams) =>
          note('ThankYou', String(params.checkoutResponse.order_id)),
        timing,
      });
      // The cart's own back handler, registered after the payment's as the cart screen does.
      useBackHandler(() => {
        // Returning true claims the press and false passes it on, so without withCartBack this
        // handler stays out of the way.
        if (withCartBack) note('cart back');
        return withCartBack;
      });
      const { alert } = flow;
      useEffect(() => {
        // Title and text are joined only when present: a refusal reads alert "Sorry!: Your cart is
        // empty", while an alert without a title shows just its text. Tests compare these exact
        // strings.
        if (alert?.visible) note(`alert "${[alert.title, alert.text].filter(Boolean).join(': ')}"`);
      }, [alert]);
      return flow;
    },
    { wrapper },
  );
  const press = async (type: 'JUSPAY' | 'COD' = 'JUSPAY') => {
    await act(async () => {
      // Reads the hook's current result at the time of the press, so a second press uses the
      // checkout function of the latest render.
      await view.result.current.checkout(type);
    });
  };
  const closeAlert = () => act(() => view.result.current.closeAppAlert());
  return { store, seen, view, press, closeAlert };
};

/** The page the SDK shows for the latest process request. */
const pageOrder = (): PageOrder => {
  // The SDK receives its request as JSON text. The newest one belongs to the payment now on
  // screen.
  const request = JSON.parse(PaymentTesting.processed().at(-1) ?? '{}') as {
    requestId?: string;
    payload?: PageOrder;
  };
  // The request id sits beside the payload, but finishOnPage wants it as part of the page order,
  // so the two are merged.
  return { ...(request.payload as PageOrder), requestId: request.requestId };
};

/** Checks out and ends the payment on the gateway's page as a guest would. */
const payOnPage = async (
  app: Awaited<ReturnType<typeof mountCheckout>>,
  outcome: PageOutcome,
  method: PageMethod = 'card',
) => {
  // Counted before the press: on a second attempt the first request is still in the list, and
  // without the comparison its page would be paid again.
  const before = PaymentTesting.processed().length;
  await app.press();
  await until(() => PaymentTesting.processed().length > before);
  const page = pageOrder();
  // The gateway's backend learns the outcome before the app hears of it, so a status check set off
  // by the event already finds the result.
  const finished = await finishOnPage(dev.server, page, outcome, method);
  // A refused page gives no event; stopping here names the reason instead of letting a later wait
  // time out.
  if (!finished.eventJson) throw new Error(`page refused: ${finished.message}`);
  await act(async () => PaymentTesting.emit(finished.eventJson ?? ''));
  return page;
};

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// Each step ends its act, so state set by store outcomes is drawn before the next look.
const waitFor = async (seen: Seen[], what: string, timeoutMs = 4000) => {
  // Matches part of an entry, so 'ThankYou' or the bare wording inside an alert is enough. Entries
  // are kept, so something shown before this call counts too.
  for (let waited = 0; !seen.some((entry) => entry.what.includes(what)); waited += 20) {
    // Lists what did appear, which usually tells at once where the flow turned off.
    if (waited > timeoutMs)
      throw new Error(`never showed "${what}"; showed ${JSON.stringify(seen)}`);
    await pause(20);
  }
};

type Row = { case: string; server: string; shown: string };
const table: Row[] = [];
/**
 * Adds the case to the printed table and checks the rules that hold for all outcomes. It has to
 * come last in a test, because it judges the entries collected so far.
 */
const record = (name: string, orderId: string, seen: Seen[]) => {
  const shown = seen.filter((entry) => entry.what !== 'progress').map((entry) => entry.what);
  // The backend's status is read again here, so the table shows where the payment ended and not
  // what it was when the screen changed.
  table.push({ case: name, server: serverSays(orderId), shown: shown.join(' → ') || '(nothing)' });
  // The goal, for every case: no success without the backend's SUCCESS, no failure while it
  // still waits, and never a second charge.
  for (const entry of seen) {
    if (entry.what === 'ThankYou') expect(entry.server).toBe('SUCCESS');
    if (entry.server === 'INTIATED')
      expect(entry.what).not.toMatch(/Payment Failed|declined|Transaction failed/);
  }
  // Looks at all payments on the shared server, so a second charge on an earlier order is caught
  // as well.
  for (const payment of payments()) expect(payment.charges).toBeLessThanOrEqual(1);
};

afterAll(() => {
  const width = Math.max(...table.map((entry) => entry.case.length));
  const lines = table.map(
    (entry) => `${entry.case.padEnd(width)} | ${entry.server.padEnd(8)} | ${entry.shown}`,
  );
  // The reliability figure: one row per case.
  console.log([`${'case'.padEnd(width)} | server   | screen ended on`, ...lines].join('\n'));
});

describe('payment outcome × timing against the local gateway', () => {
  it('success fast: the first check finds the money in', async () => {
    const app = await mountCheckout();
    const page = await payOnPage(app, 'charged');
    await waitFor(app.seen, 'ThankYou');
    // The exact list also rules out a pending alert in between or a second thank-you screen.
    expect(app.seen.map((entry) => entry.what)).toEqual(['progress', 'ThankYou']);
    record('success fast', page.orderId, app.seen);
  });

  it('success while polling: the bank confirms before the time limit', async () => {
    const app = await mountCheckout();
    const page = await payOnPage(app, 'pending');
    // About three polls of 100 ms, still short of the 800 ms limit, so the app has been polling
    // while the bank was undecided.
    await pause(300);
    settleLater(dev.server.ordering, page.orderId, 'SUCCESS');
    await waitFor(app.seen, 'ThankYou');
    expect(app.seen.map((entry) => entry.what)).toEqual(['progress', 'ThankYou']);
    record('success while polling', page.orderId, app.seen);
  });

  it('success after the time limit: pending wording, then the order on the next press', async () => {
    const app = await mountCheckout();
    const before = payments().length;
    const page = await payOnPage(app, 'pending');
    await waitFor(app.seen, PAYMENT_PENDING);
    // The time limit only means that nobody knows yet, so failure wording must not appear.
    expect(app.seen.some((entry) => entry.what.includes('Transaction failed'))).toBe(false);
    settleLater(dev.server.ordering, page.orderId, 'SUCCESS');
    app.closeAlert();
    await app.press();
    await waitFor(app.seen, 'ThankYou');
    // Two presses, one payment: the second press picks up the order that was waiting instead of
    // starting another.
    expect(payments()).toHaveLength(before + 1);
    record('success after the time limit', page.orderId, app.seen);
  });

  it('failure: the bank declines on the page', async () => {
    const app = await mountCheckout();
    const page = await payOnPage(app, 'declined');
    await waitFor(app.seen, 'declined');
    // A decline is final, so the guest must be able to press again at once.
    expect(app.view.result.current.checkoutBusy).toBe(false);
    record('failure', page.orderId, app.seen);
  });

  it('user abort: the guest cancels on the page', async () => {
    const app = await mountCheckout();
    const page = await payOnPage(app, 'cancelled');
    await waitFor(app.seen, PAYMENT_FAILED);
    record('user abort', page.orderId, app.seen);
  });

  it('pending that settles after the limit as failed: pending, then the failure, then free', async () => {
    const app = await mountCheckout();
    const before = payments().length;
    const page = await payOnPage(app, 'pending');
    await waitFor(app.seen, PAYMENT_PENDING);
    app.closeAlert();
    await app.press();
    await waitFor(app.seen, PAYMENT_STILL_PENDING);
    // A press while the bank is undecided only repeats that it is pending; a new payment here
    // could charge the guest twice.
    expect(payments()).toHaveLength(before + 1);
    settleLater(dev.server.ordering, page.orderId, 'FAILED');
    app.closeAlert();
    // Money may have left: the refund notice, not the bank's word, and checkout is free again.
    await waitFor(app.seen, TRANSACTION_FAILED);
    // The flow has left the pending state, so the old order no longer holds up a checkout.
    expect(app.store.getState().payment.flow.kind).toBe('failed');
    record('pending, settles after the limit', page.orderId, app.seen);
  });

  test.each([
    ['paid', 'SUCCESS', 'ThankYou'],
    ['failed', 'FAILED', TRANSACTION_FAILED],
  ] as const)(
    'after the pending wording the wait ends on the backend’s word without a press: %s',
    async (_case, settled, shown) => {
      const app = await mountCheckout();
      const page = await payOnPage(app, 'pending');
      await waitFor(app.seen, PAYMENT_PENDING);
      app.closeAlert();
      // Nothing is pressed after this: the app has to go on asking by itself after the pending
      // alert was closed.
      settleLater(dev.server.ordering, page.orderId, settled);
      await waitFor(app.seen, shown);
      // slice(1) drops the progress entry. What is left must be the pending alert and the final
      // word, with nothing between them and nothing repeated.
      expect(app.seen.map((entry) => entry.what).slice(1)).toEqual([
        `alert "${PAYMENT_PENDING}"`,
        shown === 'ThankYou' ? 'ThankYou' : `alert "${shown}"`,
      ]);
      record(`pending, settles ${settled} without a press`, page.orderId, app.seen);
    },
  );

  it('5xx during polling counts as no answer: polling goes on until the money is in', async () => {
    const app = await mountCheckout();
    let faults = 0;
    // Checks one to three get a 502; from the fourth on, undefined lets the route answer for
    // itself.
    checkoutStoreOf(dev.server.ordering).faults.status = () =>
      faults++ < 3 ? { status: 502, body: '<html>Bad gateway</html>' } : undefined;
    const page = await payOnPage(app, 'pending');
    // The fourth check shows that polling outlived the three errors. Only then does the bank
    // confirm.
    await act(() => until(() => faults >= 4));
    settleLater(dev.server.ordering, page.orderId, 'SUCCESS');
    await waitFor(app.seen, 'ThankYou');
    expect(app.seen.map((entry) => entry.what)).toEqual(['progress', 'ThankYou']);
    record('5xx during polling', page.orderId, app.seen);
  });

  it('a network drop during polling: no word from the backend is no failure', async () => {
    const app = await mountCheckout();
    // The money is in, but the app cannot find out: status requests do not get through until
    // restore is called.
    const restore = dev.dropRequestsTo('/api/v2/cart/paymentStatusCheck');
    const page = await payOnPage(app, 'charged');
    // Half the time limit, long enough for several failed checks; none of them may show the guest
    // anything.
    await pause(400);
    expect(app.seen.map((entry) => entry.what)).toEqual(['progress']);
    restore();
    await waitFor(app.seen, 'ThankYou');
    record('network drop during polling', page.orderId, app.seen);
  });

  it('a network drop through the time limit ends in the pending wording, not a failure', async () => {
    const app = await mountCheckout();
    const restore = dev.dropRequestsTo('/api/v2/cart/paymentStatusCheck');
    const page = await payOnPage(app, 'charged');
    await waitFor(app.seen, PAYMENT_PENDING);
    // The connection returns after the pending wording, so the next press can learn that the order
    // was paid.
    restore();
    app.closeAlert();
    await app.press();
    await waitFor(app.seen, 'ThankYou');
    record('network down past the limit', page.orderId, app.seen);
  });

  it('two attempts in a row: the first order’s late reply never reaches the second', async () => {
    const app = await mountCheckout();
    const first = await payOnPage(app, 'cancelled');
    await waitFor(app.seen, PAYMENT_FAILED);
    app.closeAlert();
    // The second attempt starts from a full cart, like the first.
    fillCart();
    const second = await payOnPage(app, 'pending');
    // A reply about the first order arriving now, as one still on its way would.
    act(() => {
      // Asks about the first order while the second is being paid. The flow has to compare order
      // ids, or the first one's failure would end the second payment.
      app.store.dispatch(
        getAppPaymentStatus(
          { order_id: first.orderId, payment_gateway: 'JUSPAY' },
          { key: 'checkout', orderId: first.orderId },
        ),
      );
    });
    await pause(300);
    // The single alert is the first attempt's own cancellation.
    expect(app.seen.filter((entry) => entry.what.startsWith('alert'))).toHaveLength(1);
    settleLater(dev.server.ordering, second.orderId, 'SUCCESS');
    await waitFor(app.seen, 'ThankYou');
    expect(app.seen.at(-1)).toMatchObject({ what: 'ThankYou', order: second.orderId });
    // The first order's page takes no money any more.
    expect((await finishOnPage(dev.server, first, 'charged')).status).toBe(409);
    record('two attempts in a row', second.orderId, app.seen);
  });

  it('the app reloaded during payment: the backend refuses a second order while one is pending', async () => {
    const before = await mountCheckout();
    const page = await payOnPage(before, 'pending');
    // Unmounting stands in for the reload. The next mount asks for a new app store that knows
    // nothing of the waiting payment, so the refusal has to come from the backend.
    before.view.unmount();
    const after = await mountCheckout();
    await after.press();
    await waitFor(after.seen, PAYMENT_AWAITING_BANK);
    // Counts across the whole server, which works because the other tests settle what they leave
    // pending.
    expect(payments().filter((payment) => payment.status === 'INTIATED')).toHaveLength(1);
    settleLater(dev.server.ordering, page.orderId, 'SUCCESS');
    // The payment confirmed after the reload still became an order, although no screen was waiting
    // for it.
    expect(
      ordersStoreOf(dev.server.ordering).findOrder(
        checkoutStoreOf(dev.server.ordering).payments.get(page.orderId)?.id ?? '',
      ),
    ).toMatchObject({ status: 'PENDING' });
    record('app reloaded during payment', page.orderId, after.seen);
  });
});

describe('a checkout whose reply is lost on the way back', () => {
  const CHECKOUT_PATH = '/api/v1/cart/checkOutMobile';
  const ordersOf = () => ordersStoreOf(dev.server.ordering).ordersFor(USER);

  it('a cash order the server placed is found and shown once', async () => {
    const app = await mountCheckout();
    // Orders from earlier tests belong to the same user, so new ones are told apart by id.
    const known = new Set(ordersOf().map((order) => order.id));
    // The request gets through and only its reply is lost, unlike dropRequestsTo in the next test,
    // where the server never hears of the order.
    const restore = dev.cutRepliesTo(CHECKOUT_PATH);
    await app.press('COD');
    await waitFor(app.seen, 'ThankYou');
    restore();
    // Leaves time for a repeated request or a second thank-you screen to show up before counting.
    await pause(300);
    const placed = ordersOf().filter((order) => !known.has(order.id));
    expect(placed).toHaveLength(1);
    expect(app.seen.map((entry) => entry.what)).toEqual(['progress', 'ThankYou']);
    expect(app.seen.at(-1)?.order).toBe(placed[0]?.order_id);
    expect(app.view.result.current.checkoutBusy).toBe(true);
  });

  it('nothing placed: the failure is told, and the cart shows as the server holds it', async () => {
    const app = await mountCheckout();
    const before = ordersOf().length;
    const restore = dev.dropRequestsTo(CHECKOUT_PATH);
    await app.press('COD');
    await waitFor(app.seen, 'alert');
    restore();
    expect(app.seen.map((entry) => entry.what)).toEqual([
      `alert "Sorry!: ${GENERIC_FAILURE_TEXT}"`,
    ]);
    expect(ordersOf()).toHaveLength(before);
    expect(app.view.result.current.checkoutBusy).toBe(false);
    const shown = app.store.getState().redisCart.postCart as { content?: { cart_items?: object } };
    // The one line from fillCart: the cart in the store was read back from the server after the
    // failure.
    expect(Object.keys(shown.content?.cart_items ?? {})).toHaveLength(1);
  });
});

describe('the back key while the gateway’s page is open', () => {
  it('is offered to the SDK before the cart’s own handler', async () => {
    // The platform's order: the newest handler is asked first, until one takes the press.
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: Listener[] = [];
    // Has to be in place before the mount, because that is when the screen registers its handlers.
    const spy = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_event, listener) => {
        handlers.push(listener);
        return { remove: () => void handlers.splice(handlers.indexOf(listener), 1) };
      });
    const pressBack = () =>
      [...handlers].reverse().some((handler) => handler({} as never) === true);
    try {
      HyperServices.createHyperServices();
      const app = await mountCheckout({ withCartBack: true });
      await app.press();
      await act(() => until(() => PaymentTesting.processed().length === 1));
      PaymentTesting.setBackConsumes(true);
      // The newer cart handler is asked first yet stays silent, so the SDK must have been offered
      // the press before it.
      expect(pressBack()).toBe(true);
      expect(app.seen.map((entry) => entry.what)).not.toContain('cart back');
      PaymentTesting.setBackConsumes(false);
      // The press is still taken, this time by the cart, because the SDK passed it on.
      expect(pressBack()).toBe(true);
      expect(app.seen.map((entry) => entry.what)).toContain('cart back');
      // Ends the payment so that nothing pending is left to block later checkouts on the shared
      // server.
      await finishOnPage(dev.server, pageOrder(), 'cancelled');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('the checkout summary', () => {
  it('names the coupon applied on this cart screen by the cart reply’s code and message', async () => {
    AppsFlyerTesting.reset();
    const content = { id: 1, total_payable_amount: 165.9 };
    // The cart keeps the content of the apply; the reply around it holds the code and message.
    const app = await mountCheckout({ state: () => ({ ...cartState(), appliedCoupon: content }) });
    act(() => {
      app.store.dispatch(
        getRedisCartSuccess({
          error: 0,
          message: 'Coupon applied successfully',
          content,
          alert: { couponCode: 'FLAT75', discount: 30 },
        } as never),
      );
    });
    // The checkout is refused so that no order is placed. The af_checkout event is still expected,
    // so it must not depend on a successful reply.
    checkoutStoreOf(dev.server.ordering).faults.checkout = () => ({
      status: 200,
      body: { error: 1, message: 'Your cart is empty', content: null },
    });
    await app.press();
    const checkout = AppsFlyerTesting.state().events.find((event) => event.name === 'af_checkout');
    expect(checkout?.values).toMatchObject({
      coupon_code: 'FLAT75',
      couponMsg: 'Coupon applied successfully',
    });
  });
});

describe('the words of the final checks', () => {
  // A cash reply to an online press: the app must follow the type in the reply. Both faults answer
  // in the server's place, so order 990001 need not exist there.
  const cashOrder = { error: 0, message: '', content: { type: 'COD', order_id: '990001' } };
  test.each([
    [
      'pending',
      {
        error: 0,
        message: 'Your order is being confirmed',
        content: { payment_status: 'INTIATED' },
      },
      'Your order is being confirmed',
    ],
    [
      'another status',
      { error: 0, message: 'Payment not received', content: { payment_status: 'FAILED' } },
      'Payment not received',
    ],
  ])('a cash order’s %s reply shows the server’s message', async (_case, reply, text) => {
    checkoutStoreOf(dev.server.ordering).faults.checkout = () => ({ status: 200, body: cashOrder });
    checkoutStoreOf(dev.server.ordering).faults.status = () => ({ status: 200, body: reply });
    const app = await mountCheckout();
    await app.press();
    await waitFor(app.seen, 'alert');
    expect(app.seen.map((entry) => entry.what)).toEqual(['progress', `alert "${text}"`]);
  });

  it('the last check at the time limit that finds the payment failed shows the refund notice', async () => {
    // No poll before the limit: the one check that finds the failure is the last one.
    const app = await mountCheckout({
      timing: { pollMs: 60_000, limitMs: 400, finalWaitMs: 2000 },
    });
    const page = await payOnPage(app, 'pending');
    await pause(150);
    // Settled 150 ms in, before the 400 ms limit, so the failure is already there when the last
    // check asks.
    settleLater(dev.server.ordering, page.orderId, 'FAILED');
    await waitFor(app.seen, 'alert');
    expect(app.seen.map((entry) => entry.what)).toEqual([
      'progress',
      `alert "${TRANSACTION_FAILED}"`,
    ]);
  });
});

describe('bad input: a clear message, the busy layer gone, no order placed twice', () => {
  const alerts = (seen: Seen[]) => seen.filter((entry) => entry.what.startsWith('alert'));

  test.each([
    [
      'a checkout reply that is not JSON',
      { status: 200, body: '<html>oops</html>' },
      GENERIC_FAILURE_TEXT,
    ],
    ['an HTTP 500', { status: 500, body: '<html>Internal error</html>' }, GENERIC_FAILURE_TEXT],
    [
      'a gateway reply without order_id',
      { status: 200, body: { error: 0, message: '', content: { type: 'JUSPAY' } } },
      PAYMENT_NOT_STARTED,
    ],
    [
      'a refusal',
      { status: 200, body: { error: 1, message: 'Your cart is empty', content: null } },
      'Your cart is empty',
    ],
  ])('%s', async (_case, fault, text) => {
    // The fault replaces the server's own answer, so the unchanged payment count below shows that
    // nothing was created behind the bad reply.
    checkoutStoreOf(dev.server.ordering).faults.checkout = () => fault;
    const app = await mountCheckout();
    const before = payments().length;
    await app.press();
    await waitFor(app.seen, text);
    expect(alerts(app.seen)).toEqual([
      expect.objectContaining({ what: `alert "Sorry!: ${text}"` }),
    ]);
    expect(app.view.result.current.checkoutBusy).toBe(false);
    // No request reached the SDK, so the gateway's page did not open for a checkout that had
    // failed.
    expect(PaymentTesting.processed()).toHaveLength(0);
    expect(payments()).toHaveLength(before);
  });

  it('on iOS the refusal’s alert opens 200 ms after the reply', async () => {
    checkoutStoreOf(dev.server.ordering).faults.checkout = () => ({
      status: 200,
      body: { error: 1, message: 'Your cart is empty', content: null },
    });
    DeviceOSTesting.set({ os: 'ios' });
    try {
      const app = await mountCheckout();
      await app.press();
      // Waits for the failed state first; the missing alert just below then proves the delay and
      // not merely a slow reply.
      await act(() => until(() => app.store.getState().payment.flow.kind === 'failed'));
      expect(alerts(app.seen)).toEqual([]);
      // 250 ms clears the 200 ms delay with a little to spare.
      await pause(250);
      expect(alerts(app.seen)).toHaveLength(1);
    } finally {
      // Back to the default platform even when an expectation fails, so later tests do not run as
      // iOS.
      DeviceOSTesting.set();
    }
  });

  it('an outlet without online payment: a message instead of a busy layer that never goes', async () => {
    // An outlet without is_juspay_enabled. The press must end in a message with the busy layer
    // gone, as there is no gateway event to wait for.
    const app = await mountCheckout({ outletInfo: {} });
    await app.press();
    await waitFor(app.seen, ONLINE_PAYMENT_UNAVAILABLE);
    expect(app.view.result.current.checkoutBusy).toBe(false);
  });

  it('keeps the busy layer through initiate and unknown events, and drops it on the result', async () => {
    const app = await mountCheckout();
    const before = payments().length;
    // Two presses before either is answered: one SDK request and one new payment must come of
    // them.
    await Promise.all([app.press(), app.press()]);
    await act(() => until(() => PaymentTesting.processed().length === 1));
    expect(payments()).toHaveLength(before + 1);
    act(() => {
      PaymentTesting.emit({ event: 'hide_loader' });
      PaymentTesting.emit({ event: 'session_token_refreshed', mystery: { deep: [1, 2] } });
      // Text that is not JSON must neither throw nor end the wait for the real result.
      PaymentTesting.emit('not json at all');
    });
    expect(app.view.result.current.checkoutBusy).toBe(true);
    const finished = await finishOnPage(dev.server, pageOrder(), 'charged');
    await act(async () =>
      PaymentTesting.emit({ ...JSON.parse(finished.eventJson ?? '{}'), surprise: 'field' }),
    );
    await waitFor(app.seen, 'ThankYou');
    expect(app.view.result.current.checkoutBusy).toBe(false);
    expect(alerts(app.seen)).toEqual([]);
  });

  it('stops polling and the time limit when the screen goes mid-payment', async () => {
    let checks = 0;
    checkoutStoreOf(dev.server.ordering).faults.status = () => {
      checks += 1;
      // Only counts; undefined leaves the server's own answer in place.
      return undefined;
    };
    const app = await mountCheckout();
    const page = await payOnPage(app, 'pending');
    // Two checks show that polling was running before the screen goes.
    await act(() => until(() => checks >= 2));
    app.view.unmount();
    const atUnmount = checks;
    // Covers the whole limit and the final wait, so a timer that survived the unmount would have
    // fired by now.
    await pause(TIMING.limitMs + TIMING.finalWaitMs);
    // One more is allowed for a check already on its way at the unmount.
    expect(checks).toBeLessThanOrEqual(atUnmount + 1);
    // Settles the payment so that it does not stay pending on the shared server.
    settleLater(dev.server.ordering, page.orderId, 'FAILED');
  });
});
