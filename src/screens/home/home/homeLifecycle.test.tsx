/*
 * Runs Home's start-up, feed loading, mode switch, version check and order polling through its
 * real hooks and store against a local development server. The server is shared by the whole
 * suite, while the store, the session and the server's overrides are set back before a test
 * begins. A test signs in and arranges replies first, then mounts `HomeUnderTest`, since mounting
 * is what sets the start-up requests going. It then waits for a request or a store action and
 * checks the request bodies, the session, the storage or the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { ThemeSlots } from '@/core/theme/themeSlots';
import type { AddressRecord } from '@/data/contracts';
import type { AppStoreType } from '@/data/store/AppStore';
import { AppUpdateTesting } from '@/platform/appUpdate/testing';
import { LocationTesting } from '@/platform/location/testing';
import { SupportChatTesting } from '@/platform/supportChat/testing';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { freshInstall } from '@/testing/freshInstall';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { clockOf } from '../../../../devserver/api/checkout/clock';
import { homeFeedOf } from '../../../../devserver/api/home/feed';
import { forceVersionUpdate } from '../../../../devserver/api/home/testControls';
import { ordersStoreOf } from '../../../../devserver/api/orders/store';
import { HOME_SECTION_PATHS } from '../../../../devserver/fixtures/homeSections';
import { HomePageHeader } from './header/HomePageHeader';
import { HomeServiceChooser } from './serviceMode/HomeServiceChooser';
import { useModeFields } from './serviceMode/modeState';
import { HomeErrorAlert, HomeSharedAlert } from './sheets/HomeModals';
import { seedServerCart } from './testKit';
import { useHomeFeatures } from './homeFeatures';

/**
 * The keys are the session's own field names, because `beforeEach` copies this object straight
 * into `SessionState`.
 */
const KORAMANGALA = { lat: 12.9352, long: 77.6245, outletId: '32241' };
const INDIRANAGAR = '32237';
// 14:00 in India: every active outlet is open.
const OPEN_HOURS = Date.UTC(2025, 2, 14, 8, 30);

/**
 * Compared as prefixes by `received`, so a query string does not matter. `user` does not count
 * address requests, although `getUserAddress` begins with `getUser`, because their version parts
 * differ: v5 against v1.
 */
const PATHS = {
  token: '/api/v2/user/createUserToken',
  home: '/api/v7/menu/home',
  clear: '/api/v1/cart/clearRedisCart',
  address: '/api/v1/user/getUserAddress',
  ongoing: '/api/v2/cart/getRecentOrdersHead',
  user: '/api/v5/user/getUser',
  feedback: '/api/v1/cart/getFeedbackStatusResponse',
  tickets: '/api/v1/user/getTicketStatus',
};

let dev: DevServerStore;
let store: AppStoreType;
/**
 * Set by a test that cuts off a path. `afterEach` calls it even when that test failed, so the
 * shared server answers the path again for the next one.
 */
let undoDrop: (() => void) | undefined;

beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());
afterEach(() => {
  undoDrop?.();
  undoDrop = undefined;
});

beforeEach(async () => {
  await freshInstall();
  // The tokens live in the secure store, which a fresh install of the plain store keeps.
  await SessionStorage.remove('TOKEN');
  await SessionStorage.remove('REFRESH_TOKEN');
  AppUpdateTesting.reset();
  LocationTesting.reset();
  SupportChatTesting.reset();
  const { ordering } = dev.server;
  // Emptied in place, so that whoever holds the same array sees it empty too. The request counts
  // below rely on starting from zero.
  ordering.received.length = 0;
  // The server outlives a test, so reply overrides left by the one before are taken back here.
  Object.assign(homeFeedOf(ordering), {
    sections: undefined,
    homeReply: undefined,
    sectionReply: undefined,
  });
  forceVersionUpdate(ordering, null);
  clockOf(ordering).fixAt(OPEN_HOURS);
  // Clears the cart of user 5001, the one the mode tests seed and read. A test that fills another
  // user's cart has to clear it itself.
  cartStoreOf(ordering).clearCart('user:5001');
  // Where the launch leaves a granted position: restaurant mode at the nearest outlet.
  setIsDelivery(false);
  Object.assign(SessionState, KORAMANGALA, { currentPage: 'Home' });
  // With a new store, `home.action` carries nothing over. `feedSettled` would otherwise end at
  // once on the outcome of the test before.
  store = dev.createAppStore();
});

/**
 * Kept outside the component, so `useModeFields` gets the same array at every drawing.
 */
const PLACE_FIELDS = ['addressLabel', 'currentLocation'] as const;

/** Home's lifecycle with the parts of its screen that this area draws. */
function HomeUnderTest() {
  // This hook sets up the start-up, the broadcasts, the store reactions and the alerts. The feed
  // itself is not drawn here, so the tests read it from the store.
  const { features, parts } = useHomeFeatures();
  const { alerts, mode } = features;
  const state = useModeFields(parts.mode, PLACE_FIELDS);
  return (
    <View>
      <HomePageHeader
        isHamburger
        toggle={getIsDelivery()}
        appModeTextToggleHandler={mode.appModeTextToggleHandler}
      />
      <Text testID="home-place">{`${state.addressLabel} - ${state.currentLocation}`}</Text>
      <HomeErrorAlert alerts={parts.alerts} routines={alerts} />
      <HomeSharedAlert alerts={parts.alerts} routines={alerts} />
      <HomeServiceChooser mode={parts.mode} onSelectService={mode.onSelectService} />
    </View>
  );
}

const mountHome = () => renderScreen(HomeUnderTest, { route: 'BottomTabs', store });

const received = (path: string) =>
  dev.server.ordering.received.filter((request) => request.url.startsWith(path));
/**
 * A request without a body counts as null instead of making the parse fail.
 */
const bodiesOf = (path: string) =>
  received(path).map((request) => JSON.parse(request.rawBody ?? 'null') as unknown);

/**
 * Waiting inside `act` lets React apply the updates that replies cause before the test looks at
 * the screen.
 */
const waitFor = (done: () => boolean) => act(() => until(done, 5000));
/**
 * Loading ends in one of three ways: the sections succeed, the sections fail, or the home request
 * before them fails. This looks at the last action alone, so after a first load it would return at
 * once; tests of a second load wait for the request count or the loader instead.
 */
const feedSettled = () =>
  waitFor(() =>
    /GET_MENU_LIST_(SUCCESS|ERROR)|GET_HOME_API_LIST_ERROR/.test(
      store.getState().home.action ?? '',
    ),
  );

describe('start-up', () => {
  test.each([
    ['nothing stored', 1, {}],
    ['a token without a user id', 0, { TOKEN: 'stored-token' }],
    ['a user id without a token', 0, { USER_ID: '5001' }],
  ] as const)('with %s the guest-token request runs %d times', async (_case, requests, stored) => {
    // `Object.entries` widens the keys to plain strings, hence the cast back to the two storage
    // names.
    for (const [key, value] of Object.entries(stored)) {
      await SessionStorage.set(key as 'TOKEN' | 'USER_ID', value);
    }
    if (requests === 0) await dev.signInAs('5001');
    await mountHome();
    await waitFor(() => received(PATHS.home).length === 1);
    // Counted after the home request has arrived, so a zero means that Home loaded without a guest
    // token, not that the test looked too early.
    expect(received(PATHS.token)).toHaveLength(requests);
    if (requests) expect(await SessionStorage.get('TOKEN')).toMatch(/.{16,}/);
  });

  type Case = [string, () => Promise<void> | void, Record<string, unknown>];
  // Restaurant mode sends `outlet_id` even when it is empty, and delivery mode leaves it out. A
  // stored link brings it back in delivery mode.
  test.each<Case>([
    ['restaurant mode', () => undefined, { lat: 12.9352, long: 77.6245, outlet_id: '32241' }],
    [
      'restaurant mode without an outlet',
      () => void (SessionState.outletId = ''),
      { lat: 12.9352, long: 77.6245, outlet_id: '' },
    ],
    ['delivery mode', () => setIsDelivery(true), { lat: 12.9352, long: 77.6245 }],
    [
      'delivery mode with a stored link',
      async () => {
        setIsDelivery(true);
        await SessionStorage.set('DEEP_LINKING', 'https://halvaro.page.example/?type=dinein');
      },
      { lat: 12.9352, long: 77.6245, outlet_id: '32241' },
    ],
    [
      'a table seating whose link had no position',
      () => {
        // Neither text is a number, and both must arrive as null. A plain `Number('')` would give
        // 0, which is a real coordinate.
        Object.assign(SessionState, { isTableQR: true, lat: '', long: 'none' });
      },
      { lat: null, long: null, outlet_id: '32241' },
    ],
  ])('the home request in %s', async (_case, arrange, body) => {
    await dev.signInAs('5001');
    // Awaited because one case writes to storage. It has to finish before mounting, as the request
    // body depends on what it sets.
    await arrange();
    await mountHome();
    await waitFor(() => received(PATHS.home).length === 1);
    expect(bodiesOf(PATHS.home)).toEqual([body]);
    // One case stores a link, and it must be gone once the request is out, or a later load would
    // find it again.
    expect(await SessionStorage.get('DEEP_LINKING')).toBeNull();
  });

  it('copies the outlet facts of a usable reply into the session', async () => {
    await dev.signInAs('5001');
    // Differs from the starting outlet 32241. Set before mounting, so that Home asks for this
    // outlet.
    SessionState.outletId = INDIRANAGAR;
    await mountHome();
    await feedSettled();
    // The session keeps the outlet id as text, while the restaurant record holds the number 32237.
    // `feedbackTime` is fifteen minutes in milliseconds, 900000.
    expect(SessionState).toMatchObject({
      outletId: INDIRANAGAR,
      is_outlet_active: true,
      is_paytm: true,
      outlet_status: '',
      outlet_status_header: '',
      is_cod_blocked: true,
      feedbackTime: 15 * 60 * 1000,
      isEnableDineinSos: false,
      fssaiNumber: '11221333000789',
      outlet_name: 'Halvaro Indiranagar',
      selected_restaurant: expect.objectContaining({ outlet_id: 32237, region: 'South' }),
    });
    expect(await SessionStorage.get('OUTLET_ID')).toBe(INDIRANAGAR);
  });

  it('keeps the outlet it had when a usable reply lists no sections', async () => {
    await dev.signInAs('5001');
    homeFeedOf(dev.server.ordering).sections = () => [];
    await mountHome();
    // A list without sections still ends in success, not in an error.
    await waitFor(() => store.getState().home.action === 'GET_MENU_LIST_SUCCESS');
    expect(SessionState.outletId).toBe('32241');
    // Null shows that nothing was stored; with sections, the test above finds the outlet id here.
    expect(await SessionStorage.get('OUTLET_ID')).toBeNull();
    expect(store.getState().home.loading).toBe(false);
  });
});

describe('replies Home cannot use', () => {
  // A section entry Home can use, with its path taken from the server's own table of section
  // paths.
  const good = (type: keyof typeof HOME_SECTION_PATHS, id: number) => ({
    backend_data: {
      url: HOME_SECTION_PATHS[type],
      postdata: { outlet_id: '32241', section_id: id },
    },
  });

  // The last element lists the section types expected in the feed, in order; null means that no
  // feed reaches the store.
  type Case = [string, () => void, string[] | null];
  test.each<Case>([
    [
      'sections of an unknown type or at another address',
      () => {
        // Of the six entries, the three made by `good` stay and the three that name another host
        // are dropped. Section 9 is kept although its reply has the type `carousel`, so the feed
        // reads banner, carousel, favourites.
        const feed = homeFeedOf(dev.server.ordering);
        feed.sections = () => [
          good('banner', 1),
          {
            backend_data: { url: 'https://evil.example/api/v2/home/menuCategories', postdata: {} },
          },
          { backend_data: { url: '//evil.example/api/v2/home/favourites', postdata: {} } },
          { backend_data: { url: '/api/v2/home/favourites@evil.example', postdata: {} } },
          good('menu', 9),
          good('favourites', 4),
        ];
        // Returning undefined leaves a section its usual reply, so section 9 alone is replaced.
        feed.sectionReply = (postdata) =>
          postdata.section_id === 9
            ? {
                status: 200,
                body: {
                  error: 0,
                  message: 'Success',
                  content: { flex_details: { type: 'carousel' }, result: [] },
                },
              }
            : undefined;
      },
      ['banner', 'carousel', 'favourites'],
    ],
    [
      'a section answering 500 or text',
      () => {
        // Section 1 fails by its status, section 2 by a body that is not JSON under status 200.
        // Both keep their places without a type, so the five expected entries begin with two
        // undefined ones.
        homeFeedOf(dev.server.ordering).sectionReply = (postdata) =>
          postdata.section_id === 1
            ? { status: 500, body: { error: 1, message: 'Internal Server Error' } }
            : postdata.section_id === 2
              ? { status: 200, body: '<html>upstream timeout</html>' }
              : undefined;
      },
      [
        undefined,
        undefined,
        'deals_of_the_day',
        'favourites',
        'promoproducts',
      ] as unknown as string[],
    ],
    [
      'a home reply that is not JSON',
      () => {
        // Status 200 does not make a reply usable: this case must end in the same error action as
        // the 500 below.
        homeFeedOf(dev.server.ordering).homeReply = () => ({ status: 200, body: 'Service busy' });
      },
      null,
    ],
    [
      'a home reply of 500',
      () => {
        homeFeedOf(dev.server.ordering).homeReply = () => ({
          status: 500,
          body: { message: 'down' },
        });
      },
      null,
    ],
  ])('%s: what can be drawn is kept and every loader stops', async (_case, arrange, types) => {
    await dev.signInAs('5001');
    arrange();
    await mountHome();
    await feedSettled();
    const { home, redisCart } = store.getState();
    // The feed hook reports busy while either the home list or the server cart loads, so one
    // loader left running would keep Home busy.
    expect([home.loading, redisCart.loading]).toEqual([false, false]);
    const feed = (home.menuList as { getHomeOverAllResponse?: unknown[] }).getHomeOverAllResponse;
    if (types === null) {
      expect(home.action).toBe('GET_HOME_API_LIST_ERROR');
      expect(feed).toBeUndefined();
    } else {
      // The optional steps matter: a failed section's entry may have no `content` to read a type
      // from.
      expect(
        feed?.map(
          (reply) =>
            (reply as { content?: { flex_details?: { type?: string } } }).content?.flex_details
              ?.type,
        ),
      ).toEqual(types);
    }
    // The types above show that the foreign entries were dropped; this adds that what did reach
    // the server kept to its own paths.
    expect(dev.server.ordering.received.every((request) => request.url.startsWith('/api/'))).toBe(
      true,
    );
    expect(screen.getByTestId('home-page-header')).toBeOnTheScreen();
  });
});

describe('service mode', () => {
  type Case = [string, boolean, () => void];
  test.each<Case>([
    ['a first use without orders', true, () => undefined],
    ['a service chosen before', false, () => void (SessionState.isServiceSelected = true)],
    [
      'an order waiting to be accepted',
      false,
      () =>
        void ordersStoreOf(dev.server.ordering).addOrder({
          user_id: '5001',
          cart_added_for: 'delivery',
        }),
    ],
  ])('after the feedback status, %s shows the chooser: %s', async (_case, shown, arrange) => {
    await dev.signInAs('5001');
    arrange();
    await mountHome();
    // The chooser is decided after this reply. Looking sooner would find no chooser in the two
    // false cases whether or not the rule worked.
    await waitFor(() => store.getState().feedback.action === 'FEEDBACK_STATUS_RESPONSE_SUCCESS');
    expect(screen.queryByTestId('select-service') !== null).toBe(shown);
  });

  it('asks before a switch with items in the cart, clears the cart, then flips', async () => {
    await dev.signInAs('5001');
    // With a service already chosen the chooser stays closed, so the mode can change here through
    // the header alone.
    SessionState.isServiceSelected = true;
    await seedServerCart(store, 2);
    await mountHome();
    await feedSettled();
    // The count before the switch, so that the reload shows as exactly one request more.
    const homeRequests = received(PATHS.home).length;

    // Both ways into the question are tried: the word first, cancelled, and then the switch,
    // confirmed.
    fireEvent.press(screen.getByTestId('home-mode-delivery'));
    expect(await screen.findByText(AppConstants.APP_MODE_CHANGE_DELIVERY_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('cancel'));
    expect(getIsDelivery()).toBe(false);

    fireEvent.press(screen.getByTestId('home-mode-switch'));
    fireEvent.press(await screen.findByText('confirm'));
    // The mode waits for the cleared cart.
    expect(getIsDelivery()).toBe(false);
    await waitFor(() => getIsDelivery());
    // One clear after two questions: the cancelled one must not have sent its own.
    expect(received(PATHS.clear)).toHaveLength(1);
    expect(ThemeSlots.theme_color).toBe('#ee7700');
    await waitFor(() => received(PATHS.home).length === homeRequests + 1);
    // No `outlet_id`, since the mode is delivery by now.
    expect(bodiesOf(PATHS.home).at(-1)).toEqual({ lat: 12.9352, long: 77.6245 });
    // This path reloads at the position the session already holds, without asking the device for a
    // new one.
    expect(LocationTesting.positionRequests()).toHaveLength(0);
    expect(cartStoreOf(dev.server.ordering).cartFor('user:5001').lines).toHaveLength(0);
  });

  // Away from the session's starting position, so these numbers in a request body prove that the
  // fix was used.
  const INDIRANAGAR_FIX = { latitude: 12.9784, longitude: 77.6408 };
  // In order: the case's name, the user, the arrangement, the expected home request body and the
  // expected place line.
  type PositionCase = [string, string, () => void, Record<string, unknown>, string];
  // The place line is the label, a dash and the location. User 101 has a saved address near the
  // fix, so its label leads the line; without a match the line starts at the dash.
  test.each<PositionCase>([
    [
      'a saved address near the fix',
      '101',
      () => LocationTesting.setPosition(INDIRANAGAR_FIX),
      { lat: 12.9784, long: 77.6408 },
      'home - HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
    ],
    [
      'no saved address near the fix',
      '5001',
      () => LocationTesting.setPosition(INDIRANAGAR_FIX),
      { lat: 12.9784, long: 77.6408 },
      ' - HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
    ],
    [
      'an address request lost on the network',
      '5001',
      () => {
        // Losing the address request must not hold up the feed: the body and the place line equal
        // those of the case without a match.
        LocationTesting.setPosition(INDIRANAGAR_FIX);
        undoDrop = dev.dropRequestsTo(PATHS.address);
      },
      { lat: 12.9784, long: 77.6408 },
      ' - HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India',
    ],
    ['no fix', '5001', () => LocationTesting.deny(), { lat: 0, long: 0 }, ' - '],
  ])(
    'switching to delivery with an empty cart and %s reloads the feed',
    async (_case, userId, arrange, body, shownPlace) => {
      await dev.signInAs(userId);
      SessionState.isServiceSelected = true;
      // Granted before `arrange`, because the last case takes the permission back.
      LocationTesting.grant();
      arrange();
      await mountHome();
      await feedSettled();
      const homeRequests = received(PATHS.home).length;

      fireEvent.press(screen.getByTestId('home-mode-switch'));
      // Checked straight after the press: an empty cart needs no question, so the mode flips and
      // the loader starts before any position is known.
      expect(getIsDelivery()).toBe(true);
      expect(store.getState().home.loading).toBe(true);
      await waitFor(() => received(PATHS.home).length === homeRequests + 1);
      expect(bodiesOf(PATHS.home).at(-1)).toEqual(body);
      await waitFor(() => store.getState().home.loading === false);
      await waitFor(() => screen.getByTestId('home-place').props.children === shownPlace);
      // Zero marks the case without a fix. The request goes out at 0, 0 and the outlet changes
      // from 32241 to 32236, in the session and in storage.
      if (body.lat === 0) {
        expect(SessionState.outletId).toBe('32236');
        expect(await SessionStorage.get('OUTLET_ID')).toBe('32236');
      } else if (userId === '101') {
        expect(await SessionStorage.getData('LAST_FETCHED_TIME')).toMatchObject({ cacheTime: 5 });
        expect(await SessionStorage.getData('GET_USER_CACHED_ADDRESS')).toMatchObject({ id: 7001 });
      } else {
        expect(await SessionStorage.getData('GET_USER_CACHED_ADDRESS')).toBe('');
      }
    },
  );
});

describe('version check', () => {
  // The alert needs both conditions: the server calls the update mandatory and the app store has a
  // newer version. The second case meets the first condition alone.
  test.each([
    ['the store has the newer version', true, 1],
    ['the store has nothing newer', false, 0],
  ])('a mandatory update when %s', async (_case, storeHasNewer, alerts) => {
    await dev.signInAs('5001');
    forceVersionUpdate(dev.server.ordering, 'mandatory');
    AppUpdateTesting.setUpdateAvailable(storeHasNewer);
    await mountHome();
    await feedSettled();
    const message =
      'This version of the app is no longer supported. Please update to continue ordering.';
    if (!alerts) {
      expect(screen.queryByText(message)).toBeNull();
      return;
    }
    expect(await screen.findByText(AppConstants.APP_VERSION_CONTROL_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('okay'));
    await waitFor(() => AppUpdateTesting.calls().length > 0);
    // An exact match: pressing okay opens the store page once and starts no other kind of update.
    expect(AppUpdateTesting.calls()).toEqual([
      { kind: 'storePage', url: expect.stringMatching(/^https:\/\/play\.google\.com\//) },
    ]);
    // The alert stays up after the store page has opened, so coming back without updating does not
    // get past it.
    expect(screen.getByText(AppConstants.APP_VERSION_CONTROL_TITLE)).toBeOnTheScreen();
  });
});

describe('a signed-in guest', () => {
  it('gets the profile, chat payload, statuses and a poll of ongoing orders that ends with Home', async () => {
    await dev.signInAs('101');
    await SessionStorage.set('MOBILE_NO', '9876543210');
    SessionState.isServiceSelected = true;
    // A short interval between polls, so three of them fit into the wait below and the pause of
    // 700 after unmounting would catch a poll still running.
    SessionState.orderApiCallTime = 300;
    const view = await mountHome();
    await waitFor(() => received(PATHS.ongoing).length >= 3);
    expect(received(PATHS.user)).toHaveLength(1);
    expect(received(PATHS.tickets)).toHaveLength(1);
    expect(received(PATHS.feedback)).toHaveLength(2);
    // The stored number serves as the token unchanged, while the payload carries it with the
    // country prefix.
    expect(SupportChatTesting.record()).toMatchObject({
      authenticationToken: '9876543210',
      payload: { mobile: '+919876543210', name: 'Aarav Sharma' },
    });

    view.unmount();
    const polls = received(PATHS.ongoing).length;
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(received(PATHS.ongoing)).toHaveLength(polls);
    // No listener is left after unmounting; one that stayed would act for a Home that is gone.
    expect(AppEventBus.listenerCount('LOGOUT_REFRESH')).toBe(0);
  });

  it('loads the list for a chosen address without an outlet, even in restaurant mode', async () => {
    await dev.signInAs('5001');
    SessionState.isServiceSelected = true;
    await mountHome();
    await feedSettled();
    // Sent inside `act`, since Home's listener updates state. `satisfies` checks the fields given
    // here before the cast hides the ones left out.
    act(() =>
      AppEventBus.emit('ON_ADDRESS_SELECTED', {
        latitude: '12.9784',
        longitude: '77.6408',
        location: '12th Main Road, Indiranagar',
        city_name: '',
        label: 'Home',
      } satisfies Partial<AddressRecord> as AddressRecord),
    );
    await waitFor(() => received(PATHS.home).length === 2);
    // The record holds its coordinates as text and the request sends numbers. The outlet is left
    // out although the mode is still restaurant.
    expect(bodiesOf(PATHS.home)[1]).toEqual({ lat: 12.9784, long: 77.6408 });
    // The record has no city name, so its location text fills `CityName` as well as `geoLocation`.
    expect(SessionState).toMatchObject({
      CityName: '12th Main Road, Indiranagar',
      StateName: '',
      geoLocation: '12th Main Road, Indiranagar',
    });
  });
});
