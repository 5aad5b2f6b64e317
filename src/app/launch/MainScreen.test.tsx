/*
 * Mounts the real navigators with the launch screen on top and drives them through a launch in
 * fake time, checking the session, storage, requests and current route at chosen milliseconds. A
 * local server plays the backend and must be listening before the app's modules are loaded,
 * because they take its address as they load. Those modules load once for the whole run, so the
 * session, logs and device fakes are shared and are put back before each test. A test sets up
 * device and storage, calls launch, moves the clock with advance, and uses settle where a real
 * network reply has to arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Provider } from 'react-redux';

import type * as AppStacksModule from '@/app/navigation/AppStacks';
import { bottomTabsRoute } from '@/app/navigation/drawnAhead';
import type * as NavigationRefModule from '@/app/navigation/navigationRef';
import type * as SessionStateModule from '@/core/SessionState';
import type * as LocationTestingModule from '@/platform/location/testing';
import type * as LoggerModule from '@/platform/logger/Logger';
import type * as MoEngageTestingModule from '@/platform/moEngage/testing';
import type * as DeviceOSTestingModule from '@/platform/os/testing';
import type * as PermissionsTestingModule from '@/platform/permissions/testing';
import type * as ConnectivityModule from '@/ui/connectivity';

import { startCaptureServer, type CannedReply, type CaptureServer } from '@/testing/captureServer';

// The navigators are under test here, not the screens they host: the tab bar's tabs and the
// drawer's side menu are the shared placeholder, so these tests need no backend.
// Home counts its starts: drawn ahead, it must not start before the launch leaves.
const mockHomeStarts: string[] = [];
// Jest hoists these mocks above the imports, so a factory may not use imported names and fetches
// React itself. Outer variables are allowed only when their names start with "mock", which is why
// the list of starts is named as it is.
jest.mock('@/screens/home/home/Home', () => {
  const { createElement, useEffect } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    Home: function Home() {
      // The effect, not the render, counts as a start: a tree drawn ahead is rendered while this
      // list must stay empty. The void keeps the number returned by push from being taken for a
      // cleanup function.
      useEffect(() => void mockHomeStarts.push('Home'), []);
      return createElement(View, { testID: 'screen-Home' });
    },
  };
});
jest.mock('@/screens/home/hamburgerScreen/HamburgerScreen', () =>
  jest.requireActual('@/testing/placeholderScreens').placeholderModule('HamburgerScreen'),
);
jest.mock('@/screens/menu/productListing/ProductListing', () =>
  jest.requireActual('@/testing/placeholderScreens').placeholderModule('ProductListing'),
);
jest.mock('@/screens/account/restaurantFinder/RestaurantFinder', () =>
  jest.requireActual('@/testing/placeholderScreens').placeholderModule('RestaurantFinder'),
);
jest.mock('@/screens/loyalty/pelboRewards/PelboRewards', () =>
  jest.requireActual('@/testing/placeholderScreens').placeholderModule('PelboRewards'),
);

// The backend address is fixed when the app's modules load, so they load once the server runs.
let server: CaptureServer;
/**
 * The intersection gathers the exports of several modules in one variable. Its parts come from
 * type-only imports, which vanish at run time and so cannot load the app before the server runs.
 */
let app: typeof AppStacksModule &
  typeof NavigationRefModule &
  typeof SessionStateModule &
  typeof LocationTestingModule &
  typeof LoggerModule &
  typeof MoEngageTestingModule &
  typeof DeviceOSTestingModule &
  typeof PermissionsTestingModule &
  typeof ConnectivityModule;

const MUMBAI = { latitude: 19.076, longitude: 72.8777 };
/**
 * Wraps content in the reply envelope the map proxy is expected to send; the failure cases further
 * down build their replies by hand to break that shape.
 */
const placeReply = (content: unknown): CannedReply => ({
  status: 200,
  body: { error: 0, message: 'Success', content },
});
const MUMBAI_PLACE = placeReply({ status: 'OK', city: 'Mumbai', state: 'Maharashtra' });

beforeAll(async () => {
  server = await startCaptureServer();
  // Must come before the requires below: an address set after them would not reach modules that
  // have already read it.
  process.env.MAIN_APP_BASE_URL = server.baseUrl;
  // The spread copies each export's value once. Tests therefore see later changes through
  // functions and through the shared SessionState object, which is changed in place and never
  // replaced.
  app = {
    ...jest.requireActual<typeof AppStacksModule>('@/app/navigation/AppStacks'),
    ...jest.requireActual<typeof NavigationRefModule>('@/app/navigation/navigationRef'),
    ...jest.requireActual<typeof SessionStateModule>('@/core/SessionState'),
    ...jest.requireActual<typeof LocationTestingModule>('@/platform/location/testing'),
    ...jest.requireActual<typeof LoggerModule>('@/platform/logger/Logger'),
    ...jest.requireActual<typeof MoEngageTestingModule>('@/platform/moEngage/testing'),
    ...jest.requireActual<typeof DeviceOSTestingModule>('@/platform/os/testing'),
    ...jest.requireActual<typeof PermissionsTestingModule>('@/platform/permissions/testing'),
    ...jest.requireActual<typeof ConnectivityModule>('@/ui/connectivity'),
  };
});
afterAll(() => server.close());

beforeEach(async () => {
  // Emptied in place, since the mocked Home pushes to this same array.
  mockHomeStarts.length = 0;
  // These three stay real so that promises and socket traffic can move while the clock is held;
  // settle depends on the real setImmediate.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await AsyncStorage.clear();
  server.captured.length = 0;
  // The reply is a function held on the server, so a test can swap it before launching.
  server.reply = () => MUMBAI_PLACE;
  app.LocationTesting.reset();
  app.LocationTesting.setPosition(MUMBAI);
  // Starts in delivery mode, so that a takeaway result proves that the launch set it.
  app.setIsDelivery(true);
  // The start values differ from what a launch writes. A latitude of 1 can be told from both the
  // device position and the 0 used without one, and Pune still standing shows that no city was
  // recorded.
  Object.assign(app.SessionState, {
    lat: 1,
    long: 1,
    CityName: 'Pune',
    StateName: 'Maharashtra',
    outletId: '',
    tableId: '',
    isQRFlow: false,
    isServiceSelected: false,
    isGeolocationLate: false,
    currentPage: '',
  });
  app.clearLogLines();
  app.MoEngageTesting.reset();
});

afterEach(() => {
  // Drops what a launch leaves pending, such as its 2500 ms engagement event, while the fake clock
  // is still installed, so that nothing carries over into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  app.DeviceOSTesting.set();
});

/**
 * Renders a launch and returns a switch for the connection. The platform is set before the render
 * because the launch steps read it as they run.
 */
const launch = (os: 'ios' | 'android' = 'ios', connected = true) => {
  app.DeviceOSTesting.set({ os, version: os === 'android' ? 34 : 17 });
  // Created once per launch, outside the tree, so that a rerender keeps the same store.
  const store = configureStore({ reducer: { home: () => ({}) } });
  const tree = (isConnected: boolean) => (
    <Provider store={store}>
      <app.InternetContext.Provider
        value={{ isConnected, isInternetReachable: isConnected, connectionInfo: null }}
      >
        <NavigationContainer ref={app.navigationRef}>
          <app.AppStacks />
        </NavigationContainer>
      </app.InternetContext.Provider>
    </Provider>
  );
  const view = render(tree(connected));
  // Rerendering the same element types keeps the launch screen mounted, so it sees a changed
  // connection rather than a fresh start.
  return { setConnected: (next: boolean) => view.rerender(tree(next)) };
};

const advance = (ms: number) =>
  act(async () => {
    // The async form lets promise callbacks run between timers, so a timer set by an awaited step
    // still fires if it falls due within the same span.
    await jest.advanceTimersByTimeAsync(ms);
  });

// Lets real I/O (the map proxy's reply) arrive while fake time stands still.
const settle = async (done: () => boolean) => {
  // Gives up quietly after 500 turns. The expectation that follows is what fails if the condition
  // was never met.
  for (let turn = 0; turn < 500 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
};

const route = () => app.currentRouteName();
/**
 * Gives an empty list while the container has no root state yet.
 */
const stackRoutes = () => app.navigationRef.getRootState()?.routes ?? [];
const stored = (key: string) => AsyncStorage.getItem(key);
const storeLink = (link: string) => AsyncStorage.setItem('@DEEP_LINKING', link);
/**
 * Picks out the map proxy's requests by path, so other traffic of a launch does not disturb the
 * counts.
 */
const geocodeRequests = () => server.captured.filter((r) => r.url.startsWith('/api/v1/map/'));

describe('a stored table-QR link', () => {
  it('goes to the tab bar at once in takeaway mode, without asking for a position', async () => {
    await storeLink(
      'https://halvaro.page.example/?type=dinein&table_id=4&store_id=101&lat=19.07&long=72.87',
    );
    launch();
    // The steps begin 200 ms after mounting, and the table path adds no timer of its own, so the
    // tab bar must appear exactly on the 200th millisecond.
    await advance(199);
    expect(route()).toBe('MainScreen');
    await advance(1);
    expect(route()).toBe('Home');
    expect(app.SessionState).toMatchObject({
      isQRFlow: true,
      tableId: '4',
      outletId: '101',
      lat: 19.07,
      long: 72.87,
      order_type: 'takeaway',
      isServiceSelected: true,
    });
    expect(app.PermissionsTesting.requests()).toEqual([]);
    expect(app.LocationTesting.positionRequests()).toEqual([]);
    // Only the fallback outlet is written to storage; a table's outlet stays in the session, and
    // the link itself is kept for Home's first request.
    expect(await stored('@OUTLET_ID')).toBeNull();
    expect(await stored('@DEEP_LINKING')).not.toBeNull();
    expect(await stored('inAppReviewDone')).toBe('1');

    // The engagement launch event goes out later, whether or not the screen is still there.
    expect(app.MoEngageTesting.events().map((event) => event.name)).not.toContain('app_launch');
    // 200 ms have passed, so 2300 more reach the 2500 ms at which the event is due, long after the
    // launch screen has gone.
    await advance(2300);
    expect(app.MoEngageTesting.events().map((event) => event.name)).toContain('app_launch');
  });

  it('without a usable position takes none rather than a wrong one', async () => {
    await storeLink('https://halvaro.page.example/?type=dinein&table_id=7&store_id=55&lat=abc');
    launch();
    await advance(200);
    // An unreadable latitude and an absent longitude both become 0 instead of keeping the earlier
    // 1, while table and outlet are still taken.
    expect(app.SessionState).toMatchObject({ tableId: '7', outletId: '55', lat: 0, long: 0 });
  });

  // The given query is spread last and so overrides the valid defaults. URLSearchParams encodes
  // the values, which lets control characters and line breaks travel inside the link.
  const tableLink = (query: Record<string, string>) =>
    `https://halvaro.page.example/?${new URLSearchParams({ type: 'dinein', table_id: '4', store_id: '101', ...query })}`;

  // Each case spoils one value and leaves the other valid, so it shows that a single bad value is
  // enough to refuse the whole link.
  test.each([
    ['a store_id that walks paths', { store_id: '../../admin' }],
    ['a store_id that adds a header', { store_id: '101\r\nX-Evil: 1' }],
    ['a store_id of a million digits', { store_id: '1'.repeat(1_000_000) }],
    ['a missing store_id', { store_id: '' }],
    ['a table_id with a control character', { table_id: '4\u0000' }],
    ['a table_id with a bidi override', { table_id: '\u202E4' }],
    ['a table_id longer than a table sign', { table_id: 'T'.repeat(33) }],
  ])('with %s is ignored: the launch takes the position path', async (_case, query) => {
    await storeLink(tableLink(query));
    launch();
    await advance(200);
    expect(app.SessionState).toMatchObject({ isQRFlow: false, tableId: '', outletId: '' });
    expect(app.PermissionsTesting.requests()).toHaveLength(1);
    expect(app.getLogLines().filter((line) => line.message === 'Table-QR link ignored:')).toEqual([
      expect.objectContaining({ level: 'debug' }),
    ]);
    // 200 ms for the start and 500 ms for the wait after a position: the ordinary timing of a
    // launch without a table.
    await advance(500);
    expect(route()).toBe('Home');
    expect(app.SessionState).toMatchObject({ lat: MUMBAI.latitude, long: MUMBAI.longitude });
  });

  // Latitude and longitude are judged separately: 999 turns into 0 while the 72.87 beside it is
  // kept. The limits themselves count as on the map, so -90 and 180 pass unchanged.
  test.each([
    ['a latitude of 999', { lat: '999', long: '72.87' }, 0, 72.87],
    ['a longitude beyond 180', { lat: '19.07', long: '-180.5' }, 19.07, 0],
    ['coordinates in exponent form', { lat: '1e3', long: '-2e2' }, 0, 0],
    ['the edges of the map', { lat: '-90', long: '180' }, -90, 180],
  ])('with %s keeps only coordinates on the map', async (_case, query, lat, long) => {
    await storeLink(tableLink(query));
    launch();
    await advance(200);
    expect(route()).toBe('Home');
    expect(app.SessionState).toMatchObject({ isQRFlow: true, tableId: '4', lat, long });
  });

  // The sequence %E0%A4 is an unfinished UTF-8 character and cannot be decoded. The run then stops
  // without setting a timer, and since no watchdog runs in this tree, the launch screen is still
  // there after 1000 ms.
  it('that cannot be read ends the run: nothing asked, the watchdog takes over', async () => {
    await storeLink('https://halvaro.page.example/?type=dinein&table_id=%E0%A4');
    launch();
    await advance(1000);
    expect(route()).toBe('MainScreen');
    expect(app.PermissionsTesting.requests()).toEqual([]);
    expect(app.getLogLines().map((line) => line.message)).toContain(
      'Launch link could not be read:',
    );
  });
});

describe('without a position', () => {
  // The set-ups are functions because the table below is built before beforeAll has filled app;
  // they may touch it only once a test runs.
  const refuse = () => app.LocationTesting.deny();
  const failRequest =
    (name: 'ios.permission.LOCATION_WHEN_IN_USE' | 'android.permission.ACCESS_FINE_LOCATION') =>
    () =>
      app.PermissionsTesting.setAnswer(name, new Error('no window to ask from'));
  // Permission is given but no fix can be had, so the failure comes from the position request and
  // not from the permission step.
  const noFix = () => {
    app.LocationTesting.grant();
    app.LocationTesting.setServicesEnabled(false);
  };

  // An Android refusal is the one case that leaves the service flag false; a failed request there,
  // and both iOS outcomes, set it to true.
  test.each([
    ['iOS refusal', 'ios', refuse, true],
    ['iOS failed request', 'ios', failRequest('ios.permission.LOCATION_WHEN_IN_USE'), true],
    ['Android refusal', 'android', refuse, false],
    [
      'Android failed request',
      'android',
      failRequest('android.permission.ACCESS_FINE_LOCATION'),
      true,
    ],
    ['no fix (location services off)', 'ios', noFix, true],
  ] as const)(
    '%s: fallback outlet, takeaway, service flag %s',
    async (_case, os, setUp, selected) => {
      setUp();
      launch(os);
      await advance(200);
      // After a failed fix the fallback is put on a zero-delay timer, set during the previous
      // step; the extra millisecond makes sure it has fired.
      await advance(1);
      expect(route()).toBe('Home');
      expect(app.SessionState).toMatchObject({
        lat: 0,
        long: 0,
        outletId: '32236',
        order_type: 'takeaway',
        isServiceSelected: selected,
      });
      expect(await stored('@OUTLET_ID')).toBe('32236');
      expect(await stored('@PLATFORM')).toBe(os);
      // Without a position there is nothing to look up, so the map proxy must not be called.
      expect(geocodeRequests()).toEqual([]);
    },
  );
});

describe('with a position', () => {
  // The rationale belongs to the Android dialog; the iOS request carries the permission name
  // alone.
  test.each([
    ['ios', [{ name: 'ios.permission.LOCATION_WHEN_IN_USE' }]],
    [
      'android',
      [
        {
          name: 'android.permission.ACCESS_FINE_LOCATION',
          rationale: {
            title: 'Device current location permission',
            message: 'Allow app to get your current location',
            buttonNegative: 'Cancel',
            buttonPositive: 'OK',
          },
        },
      ],
    ],
  ] as const)('on %s records it, finds the city and leaves 500 ms later', async (os, asked) => {
    launch(os);
    await advance(200);
    expect(app.PermissionsTesting.requests()).toEqual(asked);
    expect(app.LocationTesting.positionRequests()).toEqual([
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 10000 },
    ]);
    expect(app.SessionState).toMatchObject({ lat: MUMBAI.latitude, long: MUMBAI.longitude });
    // A missing entry is parsed as null, so the match fails with a plain message.
    expect(JSON.parse((await stored('@GEOCODE_LAT_LONG')) ?? 'null')).toMatchObject(MUMBAI);

    // The clock stays at 200 ms while the real reply arrives, so the 499 and 1 below measure the
    // whole 500 ms wait from the moment of the fix.
    await settle(() => app.SessionState.CityName === 'Mumbai');
    const [request] = geocodeRequests();
    expect(request.url).toBe(`/api/v1/map/reverseGeocode?lat=19.076&lng=72.8777&platform=${os}`);
    // The position lookup must go out without the session's credentials.
    expect(request.headers).not.toHaveProperty('authorization');
    expect(request.headers).not.toHaveProperty('encryptionkey');
    expect(app.SessionState).toMatchObject({ CityName: 'Mumbai', StateName: 'Maharashtra' });

    await advance(499);
    expect(route()).toBe('MainScreen');
    await advance(1);
    expect(route()).toBe('Home');
    expect(app.SessionState).toMatchObject({ order_type: 'takeaway', isServiceSelected: false });
  });

  it('draws the tab bar and Home out of sight during the wait; the reset shows that tree and only then starts Home', async () => {
    // The key of the tab bar drawn ahead, while it lies beneath the launch screen.
    const keyAhead = () => bottomTabsRoute(app.navigationRef.getRootState()).key;
    launch('android');
    await advance(200);
    // The tab bar is preloaded only after a promise has resolved, so the test waits for its key
    // and not for a time.
    await settle(() => keyAhead() !== undefined);
    const ahead = keyAhead();
    // A preloaded route is kept apart from the stack's routes, so the launch screen is still the
    // only entry.
    expect(stackRoutes().map((entry) => entry.name)).toEqual(['MainScreen']);
    // Hidden elements are left out of ordinary queries, so they must be asked for until the reset
    // shows them.
    const tabBar = screen.getByTestId('bottom-tab-bar', { includeHiddenElements: true });
    const homeAhead = screen.getByTestId('screen-Home', { includeHiddenElements: true });
    expect(mockHomeStarts).toEqual([]);

    await advance(500);
    expect(route()).toBe('Home');
    // The reset reuses the key of the preloaded route. A new key would mount a second tab bar and
    // waste the one already drawn.
    expect(stackRoutes()).toEqual([expect.objectContaining({ name: 'BottomTabs', key: ahead })]);
    expect(keyAhead()).toBeUndefined();
    // Identity, not mere presence, is checked: the same instances before and after prove that
    // nothing was mounted again.
    expect(screen.getByTestId('bottom-tab-bar')).toBe(tabBar);
    expect(screen.getByTestId('screen-Home')).toBe(homeAhead);
    expect(mockHomeStarts).toEqual(['Home']);
  });

  // On Android just the type "delivery" gives delivery mode; another type or no query at all gives
  // takeaway, and the service flag is set either way. On iOS the link has no say, so the flag
  // stays false.
  test.each([
    ['android', 'https://halvaro.page.example/?type=delivery&utm=push', 'delivery', true],
    ['android', 'https://halvaro.page.example/?type=dinein', 'takeaway', true],
    ['android', 'https://halvaro.page.example/no-query', 'takeaway', true],
    // iOS leaves a stored link to Home.
    ['ios', 'https://halvaro.page.example/?type=delivery', 'takeaway', false],
  ] as const)(
    'on %s with the stored link %s: %s mode, service flag %s',
    async (os, link, mode, selected) => {
      app.LocationTesting.grant();
      await storeLink(link);
      launch(os);
      await advance(200);
      expect(app.LocationTesting.positionRequests()).toHaveLength(1);
      await advance(499);
      expect(route()).toBe('MainScreen');
      await advance(1);
      expect(route()).toBe('Home');
      expect(app.SessionState).toMatchObject({ order_type: mode, isServiceSelected: selected });
    },
  );

  // The refusal carries a city and a state on purpose: code that overlooked the status would write
  // them over Pune.
  test.each([
    ['a refusal', () => placeReply({ status: 'REQUEST_DENIED', city: 'Nowhere', state: 'None' })],
    [
      'a reply that is not JSON',
      (): CannedReply => ({
        status: 502,
        body: '<html>bad gateway</html>',
        contentType: 'text/html',
      }),
    ],
    [
      'a reply without content',
      (): CannedReply => ({ status: 200, body: { error: 1, message: 'x' } }),
    ],
  ])('keeps city and state after %s of the map proxy', async (_case, reply) => {
    server.reply = reply;
    app.LocationTesting.grant();
    launch();
    await advance(200);
    // The log line is the sign that the answer has been dealt with. The city cannot serve as one
    // here, because it must not change.
    await settle(() => app.getLogLines().some((line) => /Reverse geocode/.test(line.message)));
    expect(app.SessionState).toMatchObject({ CityName: 'Pune', StateName: 'Maharashtra' });
    await advance(500);
    expect(route()).toBe('Home');
  });
});

describe('racing the start-up watchdog', () => {
  // What the watchdog does when the launch screen still shows after 2000 ms.
  const watchdogFires = () =>
    act(() => {
      // Raising isGeolocationLate is what tells steps still under way to record their results
      // without leaving the screen.
      app.setIsDelivery(false);
      app.SessionState.isGeolocationLate = true;
      app.SessionState.isServiceSelected = false;
      app.resetToBottomTabs();
    });

  it('a late fix still records position, city and the link mode, but does not navigate', async () => {
    app.LocationTesting.grant();
    // The request goes out at 200 ms, so the fix comes at 3200 ms, well after the watchdog at 2000
    // ms.
    app.LocationTesting.setDelay(3000);
    await storeLink('https://halvaro.page.example/?type=delivery');
    launch('android');
    await advance(2000);
    watchdogFires();
    const tabBarKey = stackRoutes()[0].key;

    // 2000 and 1200 make 3200 ms, the moment of the late fix.
    await advance(1200);
    expect(app.SessionState).toMatchObject({ lat: MUMBAI.latitude, long: MUMBAI.longitude });
    expect(await stored('@GEOCODE_LAT_LONG')).not.toBeNull();
    await settle(() => app.SessionState.CityName === 'Mumbai');
    expect(app.SessionState.CityName).toBe('Mumbai');

    // Covers the 500 ms timer that would normally leave the screen. The mode is set before that
    // timer and so still becomes delivery, while the flag and the reset sit behind the watchdog
    // check and are skipped.
    await advance(1000);
    expect(app.SessionState).toMatchObject({ order_type: 'delivery', isServiceSelected: false });
    expect(stackRoutes()).toHaveLength(1);
    // An unchanged key shows that the stack was not reset a second time.
    expect(stackRoutes()[0].key).toBe(tabBarKey);
  });

  // The fallback writes the outlet before it checks for the watchdog, so the outlet is recorded
  // even though the screen has already been left.
  it('a late refusal still records the fallback outlet', async () => {
    app.LocationTesting.deny();
    launch('android');
    watchdogFires();
    await advance(200);
    expect(app.SessionState).toMatchObject({ outletId: '32236', isServiceSelected: false });
  });
});

describe('the connection', () => {
  it('while missing, nothing is asked; once back, the steps run 200 ms later', async () => {
    const { setConnected } = launch('ios', false);
    await advance(1000);
    expect(app.PermissionsTesting.requests()).toEqual([]);
    // The platform is stored only after the connection check, so its absence shows that the run
    // stopped there.
    expect(await stored('@PLATFORM')).toBeNull();
    expect(route()).toBe('MainScreen');

    // The return of the connection starts a whole new run with its own 200 ms wait; the first run
    // has ended and does not resume.
    setConnected(true);
    await advance(199);
    expect(app.PermissionsTesting.requests()).toEqual([]);
    await advance(1);
    expect(app.PermissionsTesting.requests()).toHaveLength(1);
    await advance(500);
    expect(route()).toBe('Home');
  });

  // The first run asks at 200 ms, has its fix at 500 and leaves at 1000. The second begins at 200,
  // asks at 400, has its fix at 700 and would leave at 1200.
  it('dropping and returning starts a second run; whichever resets first ends the screen', async () => {
    app.LocationTesting.grant();
    app.LocationTesting.setDelay(300);
    const { setConnected } = launch();
    await advance(200);
    setConnected(false);
    // Each switch is a rerender of its own, so the screen sees the connection go before it sees it
    // come back; only that change starts a run.
    setConnected(true);
    await advance(200);
    expect(app.LocationTesting.positionRequests()).toHaveLength(2);

    await advance(600);
    expect(route()).toBe('Home');
    const tabBarKey = stackRoutes()[0].key;
    // Moves the clock to 1500 ms, past the second run's attempt at 1200. The screen is gone by
    // then, so its reset is dropped and the tab bar keeps its key.
    await advance(500);
    expect(stackRoutes()[0].key).toBe(tabBarKey);
  });
});

describe('the login state', () => {
  // The login fields are not among those put back before each test. Running second, the empty case
  // therefore also shows that a launch overwrites an earlier login with empty strings.
  test.each([
    [
      'a stored number',
      { '@MOBILE_NO': '9876543210', '@USER_DETAIL': '{"user_id":42}' },
      true,
      '9876543210',
      { user_id: 42 },
    ],
    ['nothing stored', {}, false, '', ''],
  ])('from %s', async (_case, entries, loggedIn, mobileNo, userDetails) => {
    // Storage must be filled before the launch, which reads the login state as one of its first
    // steps.
    await Promise.all(
      Object.entries(entries).map(([key, value]) => AsyncStorage.setItem(key, value)),
    );
    launch();
    await advance(200);
    expect(app.SessionState).toMatchObject({ isUserLoggedIn: loggedIn, mobileNo, userDetails });
  });
});
