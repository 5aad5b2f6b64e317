/*
 * Runs the order list, order detail and support ticket requests against a dev server as customer
 * 101, then checks the reducer alone with hand-made actions. A server test dispatches a request,
 * waits for its outcome, and looks at the slice or at the request the server recorded. The server
 * is shared by the whole file and one test adds an order to it, so the customer has twelve orders
 * before that test and thirteen after.
 */
import { ordersStoreOf } from '../../../../devserver/api/orders/store';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import * as orders from './actions';
import * as slice from './slice';

let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs('101');
});
afterAll(() => dev.close());

type Envelope = { error: number; message: string; content: Record<string, unknown>[] | null };

/**
 * Gives the newest request whose URL starts with the path, whatever its query, or undefined if
 * there was none. filter makes a new array, so pop leaves the server's own record intact.
 */
const lastReceived = (path: string) =>
  dev.server.ordering.received.filter((request) => request.url.startsWith(path)).pop();

/**
 * Waits for the success action even where a refusal is expected, because a refusal is a reply with
 * error 1. Use it on a store whose last action is not already this type, or it returns the earlier
 * outcome at once.
 */
const settled = async (store: ReturnType<DevServerStore['createAppStore']>, type: string) => {
  await until(() => store.getState().orderHistory.action === `${type}_SUCCESS`);
  return store.getState().orderHistory;
};

describe('order history pages', () => {
  it('asks for the page in the query, without a body or a "userId" header', async () => {
    const store = dev.createAppStore();
    store.dispatch(
      orders.getOrderHistoryList({ status: 'all', pageNo: 2, offset: 10 }, { key: 'recentPage' }),
    );
    const state = await settled(store, 'ORDER_HISTORY');

    const sent = lastReceived('/api/v2/cart/getRecentOrdersHead');
    expect(sent).toMatchObject({
      method: 'GET',
      url: '/api/v2/cart/getRecentOrdersHead?page_no=2&offset=10',
    });
    expect(sent?.rawBody ?? '').toBe('');
    // The name is looked up in lower case, as Node reports incoming headers.
    expect(sent?.headers).not.toHaveProperty('userid');
    // The fixture customer has twelve orders: page 2 of 10 holds the two oldest.
    const page = (state.orderHistoryList as Envelope).content ?? [];
    expect(page.map((order) => order.user_id)).toEqual(['101', '101']);
    expect(state).toMatchObject({ meta: { key: 'recentPage' }, loading: false, Error: null });
  });

  it('lists an order added by checkout first, and serves its detail', async () => {
    // Puts the order straight into the server's store, without a checkout request.
    const added = ordersStoreOf(dev.server.ordering).addOrder({
      user_id: '101',
      cart_added_for: 'takeaway',
      total_payable_amount: 208.95,
    });
    const store = dev.createAppStore();
    store.dispatch(
      orders.getOrderHistoryList({ status: 'ongoing', pageNo: 1, offset: 10 }, { key: 'home' }),
    );
    const list = (await settled(store, 'ORDER_HISTORY')).orderHistoryList as Envelope;
    expect(list.content?.[0]).toMatchObject({ id: added.id, status: 'PENDING' });
    // There are thirteen orders by now, but the page size caps the list at ten.
    expect(list.content).toHaveLength(10);

    // The same store serves the second request; waiting for ORDER_DETAIL keeps the list's earlier
    // success from ending the wait.
    store.dispatch(orders.getOrderDetail({ order_id: added.id }, { key: 'recentOrderDetail' }));
    const detail = (await settled(store, 'ORDER_DETAIL')).orderDetail as Envelope;
    expect(detail).toMatchObject({
      error: 0,
      content: [{ id: added.id, request_order_id: added.request_order_id }],
    });
  });

  it('refuses a page that is not a whole number from 1', async () => {
    const store = dev.createAppStore();
    // Page 0 really is sent: the path builder replaces a missing page with `??`, which lets 0
    // through, so it is the server that refuses it.
    store.dispatch(
      orders.getOrderHistoryList({ status: 'all', pageNo: 0, offset: 10 }, { key: 'recentPage' }),
    );
    const state = await settled(store, 'ORDER_HISTORY');
    expect(state.orderHistoryList).toMatchObject({
      error: 1,
      message: expect.stringContaining('page_no'),
    });
    // `Error` is for requests that fail outright, so a refusal inside a reply leaves it null.
    expect(state.Error).toBeNull();
  });
});

describe('order detail and its tickets', () => {
  it.each([
    ['its own order', '640001', { error: 0, content: [expect.objectContaining({ id: '640001' })] }],
    // 640013 belongs to another fixture customer: it is as unknown as a missing order.
    ["another user's order", '640013', { error: 1, message: 'Order not found' }],
  ])('calls the tracking callback once the slice holds the reply: %s', async (_case, id, reply) => {
    const store = dev.createAppStore();
    const seen: unknown[] = [];
    // Copies the slice at the moment of the call, which proves the order: had the callback run
    // before the reducer, the state would still lack the reply.
    const successCallback = (...args: unknown[]) =>
      seen.push({ args, state: store.getState().orderHistory });
    store.dispatch(orders.getOrderDetail({ order_id: id }, { key: 'trackorder', successCallback }));
    await until(() => seen.length === 1);

    // The callback gets no arguments, so its owner has to read the slice. It also runs for a
    // refused order and therefore does not mean that the order was found.
    expect(seen[0]).toEqual({
      args: [],
      state: expect.objectContaining({
        action: 'ORDER_DETAIL_SUCCESS',
        orderDetail: expect.objectContaining(reply),
      }),
    });
    // Unlike the list request, the detail request does carry the user id header.
    expect(lastReceived('/api/v1/cart/RecentOrderDetail')?.headers.userid).toBe('101');
  });

  it.each([
    [
      'an order with tickets',
      'HVR8841977',
      {
        error: 0,
        content: [
          expect.objectContaining({
            order_id: 'HVR8841977',
            ticket_id: 'HVT-20544',
            issue_type: 'Food quality',
          }),
          expect.objectContaining({ ticket_id: 'HVT-20545' }),
        ],
      },
    ],
    ['an order without tickets', 'HVR8842113', { error: 0, content: [] }],
    // The phone number in the body is the owner's, but the token is another user's.
    ["another user's order", 'HVR9910042', { error: 1, message: 'Order not found' }],
  ])('support tickets of %s', async (_case, requestOrderId, reply) => {
    const store = dev.createAppStore();
    store.dispatch(
      orders.customerSupportStatus(
        { phone_no: '9123456780', request_order_id: requestOrderId },
        { key: 'recentOrderDetail' },
      ),
    );
    const state = await settled(store, 'CUSTOMER_SUPPORT_STATUS');
    // An order without tickets gives error 0 and an empty list, which differs from an order the
    // user may not see: that one gives error 1.
    expect(state.customerSupportStatus).toEqual(expect.objectContaining(reply));
  });
});

describe('the slice when screens close', () => {
  it('empties the list without meta, a late outcome still fills it, and the detail becomes ""', () => {
    const request = orders.getOrderHistoryList(
      { status: 'ongoing', pageNo: 1, offset: 10 },
      { key: 'home' },
    );
    const page = { error: 0, message: 'Success', content: [] };
    const detailRequest = orders.getOrderDetail(
      { order_id: '640001' },
      { key: 'recentOrderDetail' },
    );
    // The list starts empty, so the first reducer call gets undefined and begins from the initial
    // state. The second action clears the list by hand, the third is the real reply arriving
    // afterwards, and the last clears the detail.
    const states = [
      request,
      orders.getOrderHistoryListSuccess({}, {}),
      orders.getOrderHistoryListSuccess(page, request),
      detailRequest,
      orders.getOrderDetailSuccess('', 'recentOrderDetail'),
    ].reduce<slice.OrderHistoryState[]>(
      (all, action) => [...all, slice.OrderHistoryReducer(all[all.length - 1], action)],
      [],
    );

    expect(states[0]).toMatchObject({ orderHistoryList: {}, loading: true, meta: { key: 'home' } });
    expect(states[1]).toMatchObject({
      action: 'ORDER_HISTORY_SUCCESS',
      orderHistoryList: {},
      Payload: {},
      loading: false,
    });
    // The clearing action was given an empty object in place of a request, so no meta is left from
    // the home request.
    expect(states[1].meta).toBeUndefined();
    expect(states[2]).toMatchObject({ orderHistoryList: page, meta: { key: 'home' } });
    expect(states[4]).toMatchObject({
      action: 'ORDER_DETAIL_SUCCESS',
      orderDetail: '',
      orderHistoryList: page,
    });
    // Here a plain string stood in place of the request, and again no meta remains, while the
    // order list stays as it was.
    expect(states[4].meta).toBeUndefined();
  });
});
