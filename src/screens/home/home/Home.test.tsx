/*
 * Runs the whole Home screen against a local backend to check that its parts are wired together:
 * refresh, adding a card to the cart, the service chooser and the alerts. One backend serves all
 * the tests, while the app store, session fields and server cart are set up again before each one.
 * The feed and the layers are wrapped in draw counters, which lets the last tests show that
 * opening and closing an alert leaves both undrawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppConstants } from '@/core/AppConstants';
import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { ActionTypes } from '@/data/store/ActionTypes';
import type { AppStoreType } from '@/data/store/AppStore';
import { CrashLogTesting } from '@/platform/crashLog/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { clockOf } from '../../../../devserver/api/checkout/clock';
import { Home } from './Home';
import { seedServerCart } from './testKit';

// The feed and the layers count their draws; what they draw is their own.
const mockDraws = { feed: 0, layers: 0 };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names only when they
 * start with `mock`, hence the names here. The modules are fetched inside the function for the
 * same reason: the factory can run before this file's own imports are ready.
 */
function mockCounted(path: string, name: string, counter: keyof typeof mockDraws) {
  const actual = jest.requireActual(path);
  const react = jest.requireActual('react');
  const Drawn = actual[name] as ComponentType<object>;
  return {
    ...actual,
    [name]: react.memo(function Counted(props: object) {
      // `memo` skips a draw whose props are shallowly equal, so the counter moves only when Home
      // hands over a changed prop.
      mockDraws[counter] += 1;
      return react.createElement(Drawn, props);
    }),
  };
}
jest.mock('./feed/HomeFeed', () => mockCounted('./feed/HomeFeed', 'HomeFeed', 'feed'));
jest.mock('./feed/HomeLayers', () => mockCounted('./feed/HomeLayers', 'HomeLayers', 'layers'));

const USER = '5001';
// 14:00 in India: every active outlet is open.
const OPEN_HOURS = Date.UTC(2025, 2, 14, 8, 30);
const CAKE = 'P::1601';
const HOME_PATH = '/api/v7/menu/home';
const FEEDBACK_PATH = '/api/v1/cart/getFeedbackStatusResponse';
const PAYMENT_REFUSED = 'The payment could not be confirmed';

let dev: DevServerStore;
let store: AppStoreType;

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());

beforeEach(async () => {
  await freshInstall();
  await dev.signInAs(USER);
  // 08:30 UTC plus 5:30 is 14:00 in India. Fixing the backend's clock keeps the result independent
  // of the hour the tests run.
  clockOf(dev.server.ordering).fixAt(OPEN_HOURS);
  // The backend outlives each test, and the cart test waits for exactly one line, so a leftover
  // line would make it fail.
  cartStoreOf(dev.server.ordering).clearCart(`user:${USER}`);
  setIsDelivery(false);
  // `SessionState` is one shared object, and a test below changes `isServiceSelected`; setting the
  // fields here undoes that.
  Object.assign(SessionState, {
    lat: 12.9352,
    long: 77.6245,
    outletId: '32241',
    is_outlet_active: true,
    isServiceSelected: true,
    currentPage: 'Home',
  });
  await SessionStorage.set('OUTLET_ID', '32241');
  store = dev.createAppStore();
});

/**
 * Waiting inside `act` lets React apply the updates that replies cause; the limit is 5000 ms.
 */
const waitFor = (done: () => boolean) => act(() => until(done, 5000));
/**
 * Matches by prefix, so a request with a query string counts too.
 */
const requestsTo = (path: string) =>
  dev.server.ordering.received.filter((request) => request.url.startsWith(path)).length;

/** Home as the app draws it, on a store pointed at the local backend, its feed loaded. */
const mountHome = async () => {
  await renderScreen(Home, { route: 'BottomTabs', store });
  // The store's success comes first, then the card on screen, so a test starts with a feed that
  // can be pressed.
  await waitFor(() => store.getState().home.action === 'GET_MENU_LIST_SUCCESS');
  await screen.findByTestId(`horizontal-card-${CAKE}`);
};

describe('Home wired together', () => {
  test('a pull at the top reloads the list through its own routine, not the start-up', async () => {
    await mountHome();
    // The start-up's own feedback request has to arrive before the counts are taken, or it could
    // be mistaken for the one the pull sends.
    await waitFor(() => requestsTo(FEEDBACK_PATH) > 0);
    const before = { home: requestsTo(HOME_PATH), feedback: requestsTo(FEEDBACK_PATH) };
    // Drops the start-up's log lines; otherwise an earlier `Home - init` would break the negative
    // check below.
    CrashLogTesting.reset();

    const feed = screen.getByTestId('home-feed');
    await act(async () => feed.props.refreshControl.props.onRefresh());
    await waitFor(() => requestsTo(HOME_PATH) === before.home + 1);
    await waitFor(() => requestsTo(FEEDBACK_PATH) === before.feedback + 1);

    const lines = CrashLogTesting.lines();
    expect(lines).toContain('HOME - homeListApi');
    expect(lines).not.toContain('Home - init');
    // Without the placeholder over the feed.
    expect(store.getState().home.isHomeRefresh).toBe(true);
  });

  test("a card's add goes through Home's card actions to the server cart and the cart bar", async () => {
    await mountHome();
    const cake = () => within(screen.getByTestId(`horizontal-card-${CAKE}`));

    fireEvent.press(cake().getByTestId('cbutton-add'));
    await waitFor(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS');
    expect(store.getState().redisCart.meta).toEqual({ key: 'home' });
    // The store's success is one side; this confirms that the line also reached the backend's
    // cart.
    await waitFor(
      () => cartStoreOf(dev.server.ordering).cartFor(`user:${USER}`).lines.length === 1,
    );
    expect(await screen.findByTestId('cart-bar-count')).toHaveTextContent(/1/);
  });

  test("the service chooser's answer goes to the service mode's own routine", async () => {
    // Has to be set before Home mounts, since the set-up marks the service as already chosen.
    SessionState.isServiceSelected = false;
    await mountHome();
    await waitFor(() => screen.queryByTestId('select-service-delivery') !== null);

    fireEvent.press(screen.getByTestId('select-service-restaurant'));

    expect(SessionState.isServiceSelected).toBe(true);
    expect(getIsDelivery()).toBe(false);
  });

  test.each([
    [
      'the mode switch opens the shared alert',
      async () => {
        fireEvent.press(screen.getByTestId('home-mode-delivery'));
        expect(
          await screen.findByText(AppConstants.APP_MODE_CHANGE_DELIVERY_TITLE),
        ).toBeOnTheScreen();
        fireEvent.press(screen.getByText('cancel'));
      },
    ],
    [
      'a refused payment status opens the common error alert',
      async () => {
        // Dispatched straight to the store, so no payment request is needed to get a refusal.
        store.dispatch({
          type: ActionTypes.GET_APP_PAYMENT_STATUS_SUCCESS,
          value: { error: 1, message: PAYMENT_REFUSED },
        });
        const alert = await screen.findByTestId('home-error-alert');
        expect(within(alert).getByText(PAYMENT_REFUSED)).toBeOnTheScreen();
        CrashLogTesting.reset();
        fireEvent.press(within(alert).getByText('okay'));
        expect(CrashLogTesting.lines()).toContain('Home - closeCommonErrorAlertPopup');
      },
    ],
  ])('%s without drawing the feed or the layers again', async (_case, openAndClose) => {
    await seedServerCart(store, 1);
    await mountHome();
    // Gives late start-up draws 100 ms to finish, so they aren't blamed on the alert.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // A copy is needed because the counters change in place; comparing the object with itself
    // would always pass.
    const drawn = { ...mockDraws };

    await openAndClose();

    expect(mockDraws).toEqual(drawn);
  });
});
