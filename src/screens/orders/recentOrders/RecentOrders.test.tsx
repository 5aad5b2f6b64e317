/*
 * Runs the history screen against a local development backend and checks which page numbers it
 * asks for. The backend is started once for the file, while each test gets a fresh install, a
 * signed-in guest and a new store. The tests read the backend's own log of received requests, so
 * they count what was really sent and not what the screen believes it sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SessionState } from '@/core/SessionState';
import type { AppStoreType } from '@/data/store/AppStore';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';

import { ordersStoreOf } from '../../../../devserver/api/orders/store';
import type * as ScreenModule from './RecentOrders';

// The data layer takes the backend address when it loads, so the screen loads only once the
// local backend has its port.
let dev: DevServerStore;
/**
 * Typed through a type-only import, which is erased at build time and so does not load the screen
 * early.
 */
let RecentOrders: typeof ScreenModule.RecentOrders;
beforeAll(async () => {
  dev = await startDevServerStore();
  ({ RecentOrders } = jest.requireActual<typeof ScreenModule>('./RecentOrders'));
});
afterAll(() => dev.close());

let store: AppStoreType;
// The request log is emptied last, so nothing sent during the setup counts as a page request.
beforeEach(async () => {
  await freshInstall();
  await dev.signInAs('101');
  SessionState.mobileNo = '9876543210';
  SessionState.currentPage = 'RecentOrders';
  store = dev.createAppStore();
  dev.server.ordering.received.length = 0;
});

/**
 * Yields page numbers in the order received; a URL ending in getRecentOrdersHead?page_no=2 gives
 * 2, and requests for anything else drop out.
 */
const pagesAsked = (): number[] =>
  dev.server.ordering.received
    .map((request) => /getRecentOrdersHead\?page_no=(\d+)/.exec(request.url)?.[1])
    .filter((page): page is string => page !== undefined)
    .map(Number);

const settled = () =>
  act(async () => {
    await until(() => store.getState().orderHistory.loading !== true);
    // The extra pause gives a follow-up request time to reach the backend, where pagesAsked would
    // show it.
    await new Promise((resolve) => setTimeout(resolve, 300));
  });

/** The guest scrolls to the end of the list, as far as the list can tell. */
const reachEnd = async () => {
  act(() => {
    fireEvent(screen.getByTestId('recent-orders-list'), 'onEndReached', { distanceFromEnd: 0 });
  });
  await settled();
};

test('opening the history asks for the first page once', async () => {
  await renderScreen(RecentOrders, { route: 'RecentOrders', store });
  await screen.findByTestId('recent-orders-list');
  await settled();
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(pagesAsked()).toEqual([1]);
});

test('pages on to the end and asks again past it only when the guest reaches the end again', async () => {
  // Two pages of the guest's orders, the second short.
  const mine = ordersStoreOf(dev.server.ordering).ordersFor('101');
  // With 11 to 20 orders at ten a page, page 2 is the last one holding orders and page 3 comes
  // back empty.
  expect(mine.length).toBeGreaterThan(10);
  expect(mine.length).toBeLessThanOrEqual(20);
  await renderScreen(RecentOrders, { route: 'RecentOrders', store });
  await screen.findByTestId('recent-orders-list');
  await settled();
  await reachEnd();
  await reachEnd();
  // Opening asks for 1, the first end reached for 2 and the second for 3. The wait that follows
  // shows that the empty third page does not set off a fourth request by itself.
  expect(pagesAsked()).toEqual([1, 2, 3]);
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(pagesAsked()).toEqual([1, 2, 3]);
});
