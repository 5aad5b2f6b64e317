/*
 * Runs the order detail and tracking screens against a local backend and checks which order each
 * one shows when replies are late, foreign or empty. Both screens go through the same three tests,
 * with their differences held in one table. The backend is started once and shared, while the
 * sign-in, the store and the request log are renewed before each test. The tests wait on the count
 * of detail requests and then on the loading flag before they look at the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { SessionState } from '@/core/SessionState';
import type { AppStoreType } from '@/data/store/AppStore';
import { getOrderDetail, getOrderDetailSuccess } from '@/data/store/orderHistory';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';

import { ordersStoreOf, type OrderRecord } from '../../../../devserver/api/orders/store';
import type * as DetailModule from '../recentOrderDetail/RecentOrderDetail';
import type * as TrackModule from '../trackOrder/TrackOrder';

// The data layer takes the backend address when it loads, so the screens load only once the
// local backend has its port.
let dev: DevServerStore;
/**
 * The imports above bring in types only and load nothing at run time; these variables are filled
 * once the backend is running.
 */
let RecentOrderDetail: typeof DetailModule.RecentOrderDetail;
let TrackOrder: typeof TrackModule.TrackOrder;
beforeAll(async () => {
  dev = await startDevServerStore();
  ({ RecentOrderDetail } = jest.requireActual<typeof DetailModule>(
    '../recentOrderDetail/RecentOrderDetail',
  ));
  ({ TrackOrder } = jest.requireActual<typeof TrackModule>('../trackOrder/TrackOrder'));
});
afterAll(() => dev.close());

let store: AppStoreType;
let mine: OrderRecord[];
beforeEach(async () => {
  await freshInstall();
  await dev.signInAs('101');
  SessionState.mobileNo = '9876543210';
  store = dev.createAppStore();
  mine = ordersStoreOf(dev.server.ordering).ordersFor('101');
  // The backend outlives a test, so its log is emptied here. Requests left from an earlier test
  // would upset the waits for exactly one or two detail requests.
  dev.server.ordering.received.length = 0;
  dev.server.ordering.beforeReply = undefined;
});

const DETAIL_PATH = '/api/v1/cart/RecentOrderDetail';
const detailRequests = () =>
  dev.server.ordering.received.filter((request) => request.url === DETAIL_PATH).length;

/**
 * The two screens take differently shaped params and write the order heading in different case.
 * keepsShownOrder records what each does when a reply without content replaces the stored one.
 */
const SCREENS = {
  detail: {
    open: (order: OrderRecord) =>
      renderScreen(RecentOrderDetail, {
        route: 'RecentOrderDetail',
        store,
        params: { data: { id: order.id } },
      }),
    key: 'recentOrderDetail',
    route: 'RecentOrderDetail',
    keepsShownOrder: true,
    shown: (order: OrderRecord) => `ORDER #${order.order_id}`,
  },
  tracking: {
    open: (order: OrderRecord) =>
      renderScreen(TrackOrder, {
        route: 'TrackOrder',
        store,
        params: { data: { orderDetails: { id: order.id }, orderIndex: 0 } },
      }),
    key: 'trackorder',
    route: 'TrackOrder',
    keepsShownOrder: false,
    shown: (order: OrderRecord) => `Order #${order.order_id}`,
  },
} as const;

/**
 * An absent text proves nothing while a reply is still on its way, so this waits for loading to
 * end and then gives the screen another 150 ms to render.
 */
const settled = () =>
  act(async () => {
    await until(() => store.getState().orderHistory.loading !== true);
    await new Promise((resolve) => setTimeout(resolve, 150));
  });

describe.each(Object.keys(SCREENS) as (keyof typeof SCREENS)[])('the order %s', (name) => {
  const { open, key, shown, route, keepsShownOrder } = SCREENS[name];

  test('shows the order it asked for, and never one a later reply of its tag brings', async () => {
    const [asked, other] = mine;
    await open(asked);
    await screen.findByText(shown(asked));
    // Another screen with the same tag (or a reply that came late) stores another order.
    act(() => {
      store.dispatch(getOrderDetail({ order_id: other.id }, { key }));
    });
    // Opening the screen made the first request and the dispatch makes the second. Waiting on the
    // count first keeps settled() from returning before the second request has gone out.
    await act(() => until(() => detailRequests() === 2));
    await settled();
    expect(screen.queryByText(shown(other))).toBeNull();
  });

  test("shows nothing of another guest's order", async () => {
    const theirs = ordersStoreOf(dev.server.ordering).ordersFor('102')[0];
    // Guards the test's own premise: without an order for guest 102, there would be nothing
    // foreign to ask for.
    expect(theirs).toBeDefined();
    await open(theirs);
    await act(() => until(() => detailRequests() === 1));
    await settled();
    expect(screen.queryByText(shown(theirs))).toBeNull();
    // Looks for either screen's heading with any order number, so showing a wrong order fails as
    // well as showing the requested one.
    expect(screen.queryByText(/Order #\d|ORDER #\d/)).toBeNull();
  });

  test('a reply without content takes nothing of the order shown and breaks nothing', async () => {
    const [asked] = mine;
    await open(asked);
    await screen.findByText(shown(asked));
    // The success action is dispatched directly, so the content-free reply reaches the store
    // without a backend request.
    act(() => {
      store.dispatch(getOrderDetailSuccess({ error: 0, message: 'Success' }, { key }));
    });
    await settled();
    // The detail keeps the order it has; the tracking screen shows the slice, now orderless.
    expect(screen.queryByText(shown(asked)) !== null).toBe(keepsShownOrder);
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  });
});
