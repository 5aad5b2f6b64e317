/*
 * Runs two overlapping requests of one action family against a local server and checks what the
 * store makes of both replies. Each row of the table supplies an action type, the slice that
 * records it, the server path, the expected mode and a builder for the action. The test holds the
 * first reply, lets the second finish, then releases the first, so the older reply lands last. In
 * "every" mode both outcomes must reach the slice; in "latest" mode only the second may. All rows
 * share one server and one signed-in session, while each gets its own store.
 */
import { ORDERING_PATHS as ApiEndpoints } from '../../../devserver/api';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import type { LimitedDealsRequest, RedeemRequest } from '../contracts';
import * as FeedbackActions from './feedback';
import * as OffersActions from './offers';
import * as OrderHistoryActions from './orderHistory';
import type { StoreAction } from './types';

let dev: DevServerStore;
const actions = { ...OrderHistoryActions, ...OffersActions, ...FeedbackActions };

// The session is written once, before any row runs; its id is the "101" that the header check
// below expects.
beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs('101');
});
afterAll(() => dev.close());
// The hook sits on the shared server, so a gate left in place by one row could hold a request of
// the next.
afterEach(() => {
  dev.server.ordering.beforeReply = undefined;
});

type Slice = 'orderHistory' | 'offers' | 'feedback';
type Mode = 'every' | 'latest';
/**
 * The last element builds the action. Its declared parameter count matters too: the callback check
 * reads it to decide whether callbacks are expected.
 */
type Row = [string, Slice, string, Mode, (onSuccess: () => void) => StoreAction];

const page = { status: 'all', pageNo: 1, offset: 10 };
const withCallback = <P>(postData: P, onSuccess: () => void) => ({
  postData,
  successCallback: onSuccess,
});

// Each family with a request its screen would send; refusals count as outcomes too.
const FAMILIES: Row[] = [
  [
    'ORDER_HISTORY',
    'orderHistory',
    ApiEndpoints.ORDER_HISTORY_LIST_API,
    'every',
    () => actions.getOrderHistoryList(page, { key: 'recentPage' }),
  ],
  [
    'ORDER_DETAIL',
    'orderHistory',
    ApiEndpoints.ORDER_HISTORY_DETAIL_API,
    'every',
    (cb) =>
      actions.getOrderDetail({ order_id: '640001' }, { key: 'trackorder', successCallback: cb }),
  ],
  [
    'CUSTOMER_SUPPORT_STATUS',
    'orderHistory',
    ApiEndpoints.GET_CUSTOMER_SUPPORT_API,
    'every',
    (cb) =>
      actions.customerSupportStatus(
        { phone_no: '9876543210', request_order_id: 'HVR8840988' },
        { key: 'recentOrderDetail', successCallback: cb },
      ),
  ],
  [
    'GET_DAILY_REWARDS',
    'offers',
    ApiEndpoints.DAILY_REWARDS_API,
    'every',
    (cb) => actions.getDailyRewards(withCallback({ outlet_id: '32241' }, cb), { key: 'offerPage' }),
  ],
  [
    'GET_USER_AVAILABLE_POINTS',
    'offers',
    ApiEndpoints.GET_USER_AVAILABLE_POINTS_API,
    'latest',
    (cb) => actions.getUserAvailablePoints(withCallback({}, cb), { key: 'home' }),
  ],
  [
    'GET_COUPONS',
    'offers',
    ApiEndpoints.GET_COUPONS_API,
    'latest',
    (cb) =>
      actions.getCoupons(withCallback({ offer_id: 905, outlet_id: '32241' } as RedeemRequest, cb), {
        key: 'home',
      }),
  ],
  [
    'GET_LIMITED_DEALS',
    'offers',
    ApiEndpoints.LIMITED_DEALS_API,
    'latest',
    (cb) =>
      actions.getLimitedDeals(withCallback({ outlet_id: '32241' } as LimitedDealsRequest, cb), {
        key: 'PelboRewards',
      }),
  ],
  [
    'GET_FREE_PELBO',
    'offers',
    ApiEndpoints.EARN_FREE_PELBOS_API,
    'latest',
    (cb) => actions.getFreePelbos(withCallback({}, cb), { key: 'offerPage' }),
  ],
  [
    'GET_PELBO_HISTORY',
    'offers',
    ApiEndpoints.PELBO_HISTORY_API,
    'latest',
    (cb) =>
      actions.getPelboHistory(
        withCallback({ start_date: '01 Jan 2020', end_date: '31 Dec 2099' }, cb),
        { key: 'PelboRewardsHistory' },
      ),
  ],
  [
    'GET_USER_COUPONS',
    'offers',
    ApiEndpoints.GET_USER_COUPONS_API,
    'latest',
    () =>
      actions.getUserCoupons({ outlet_id: '32241', page_no: 1, offset: 12 }, { key: 'myVoucher' }),
  ],
  [
    'GET_FAQ_CONTENT',
    'offers',
    ApiEndpoints.GET_FAQ_CONTENT_API,
    'latest',
    () => actions.getFaqContent({}, { key: 'PelboRewards' }),
  ],
  [
    'GET_HVWALL_DATA',
    'offers',
    ApiEndpoints.GET_HVWALL_DATA_API,
    'latest',
    () => actions.getHvWallData({}, { key: 'hvwall' }),
  ],
  [
    'GET_TOP_DEALS',
    'offers',
    ApiEndpoints.TOP_DEALS_API,
    'latest',
    () => actions.getTopDeals({ outlet_id: '32241' }, { key: 'home' }),
  ],
  [
    'FEEDBACK_STATUS_RESPONSE',
    'feedback',
    ApiEndpoints.FEEDBACK_STATUS_RESPONSE_API,
    'latest',
    (cb) => actions.getFeedbackResponse({ data: {}, successCallback: cb }, { key: 'home' }),
  ],
  [
    'FEEDBACK_RESPONSE',
    'feedback',
    ApiEndpoints.FEEDBACK_API_V2,
    'latest',
    () => actions.getFeedback({ order_id: '640002', type: 'delivery', overall_rating: 5 }),
  ],
  [
    'IS_VIEWED_UPDATE',
    'feedback',
    ApiEndpoints.IS_VIEWED_UPDATE_API,
    'latest',
    () => actions.getIsViewedUpdate({ viewed: [{ feedback_id: 1 }] }, { key: 'home' }),
  ],
  [
    'GET_TICKET_STATUS',
    'feedback',
    ApiEndpoints.GET_TICKET_STATUS_API,
    'latest',
    (cb) => actions.getTicketStatus({ data: {}, successCallback: cb }, { key: 'home' }),
  ],
  [
    'UPDATE_FEEDBACK',
    'feedback',
    ApiEndpoints.UPDATE_FEEDBACK_API,
    'latest',
    (cb) =>
      actions.updateFeedback(
        { data: { order_id: '640004', updated_rating: '' }, successCallback: cb },
        { key: 'home' },
      ),
  ],
  [
    'DELETE_ACCOUNT',
    'feedback',
    ApiEndpoints.ACCOUNT_DELETION_REQUEST_API,
    'latest',
    () => actions.DeleteAccount({ user_id: '101' }, { key: 'helpScreen' }),
  ],
];

// The calls that leave the "userId" header out; every other call of these families sends it.
const WITHOUT_USER_ID = new Set<string>([
  ApiEndpoints.ORDER_HISTORY_LIST_API,
  ApiEndpoints.GET_USER_AVAILABLE_POINTS_API,
  ApiEndpoints.LIMITED_DEALS_API,
  ApiEndpoints.EARN_FREE_PELBOS_API,
  ApiEndpoints.PELBO_HISTORY_API,
  ApiEndpoints.GET_USER_COUPONS_API,
]);

/** Holds the reply to the next request for `path` until the returned release is called. */
const holdFirstRequestTo = (path: string) => {
  // A promise runs its executor at once, so `release` is already the real resolver when this
  // function returns; the empty function only satisfies the type until then.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  dev.server.ordering.beforeReply = async (request) => {
    // Matching by prefix allows a query string after the path. Requests to other paths, and later
    // ones to this path, pass straight through.
    if (held || !request.url.startsWith(path)) return;
    // Set before the wait, so the second request sees it while the first is still held.
    held = true;
    await gate;
  };
  return () => release();
};

describe('two requests of one family in flight', () => {
  test.each(FAMILIES)('%s (%s slice, %s): %s', async (type, slice, path, mode, request) => {
    const store = dev.createAppStore();
    const outcomes: string[] = [];
    // This counts store notifications, not changes of `action`. In "every" mode two equal
    // successes arrive in a row, and comparing with the previous value would miss the second.
    store.subscribe(() => {
      const { action } = store.getState()[slice];
      if (action === `${type}_SUCCESS` || action === `${type}_ERROR`) outcomes.push(action);
    });
    const callbacks: string[] = [];
    const received = () =>
      dev.server.ordering.received.filter((r) => r.url.startsWith(path)).length;
    // The server's log runs across rows, so requests are counted from this baseline and not from
    // zero.
    const before = received();

    // The gate has to be in place before the first dispatch, or that reply could come back unheld.
    const release = holdFirstRequestTo(path);
    store.dispatch(request(() => callbacks.push('first')));
    // The first request must have reached the server before the second is sent; otherwise the
    // second could arrive first and be the one held.
    await until(() => received() === before + 1);
    store.dispatch(request(() => callbacks.push('second')));
    // With the first reply still held, this one outcome can only be the second request's.
    await until(() => outcomes.length === 1);
    release();
    // A dropped outcome gives nothing to wait for, so "latest" allows a fixed 60 ms in which a
    // wrong late one would show up.
    if (mode === 'every') await until(() => outcomes.length === 2);
    else await new Promise((resolve) => setTimeout(resolve, 60));

    // Both modes must send both requests: "latest" drops the older result, not the call itself.
    const sent = dev.server.ordering.received.filter((r) => r.url.startsWith(path));
    expect(sent).toHaveLength(before + 2);
    // Node lowercases incoming header names, hence `userid`; a header that was not sent reads as
    // undefined.
    expect(sent.map((r) => r.headers.userid)).toEqual(
      sent.map(() => (WITHOUT_USER_ID.has(path) ? undefined : '101')),
    );
    expect(outcomes).toEqual(
      mode === 'every' ? [`${type}_SUCCESS`, `${type}_SUCCESS`] : [`${type}_SUCCESS`],
    );
    // Callbacks follow the outcomes: in reply order, and never for a dropped run. A request
    // builder that takes the callback is a family whose callbacks the worker calls.
    const expected = mode === 'every' ? ['second', 'first'] : ['second'];
    // `request.length` is the number of declared parameters: 1 for `(cb) => ...`, 0 for `() =>
    // ...`. A builder that declares `cb` must therefore pass it on, and giving it a default value
    // would turn the count to 0.
    expect(callbacks).toEqual(request.length > 0 ? expected : []);
  });
});
