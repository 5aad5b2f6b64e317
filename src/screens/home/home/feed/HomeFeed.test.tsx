/*
 * Draws Home's feed with real routines and a real store against the development server, and checks
 * what appears and what a tap sets off. A feed comes either from the server through
 * `loadFeedFromServer` or as a literal handed to `renderFeed`, which skips the network. Taps run
 * through `createFeedRoutines` and end in the mocks of `handoffs` or in `navigate`, where the
 * tests read them. The server and `SessionState` are shared by the whole file, so they are reset
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { MenuCategory, Product } from '@/data/contracts';
import { getHomeApiList, toggleDelivery } from '@/data/store/home';
import type { AppStoreType } from '@/data/store/AppStore';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { renderScreen } from '@/testing/renderScreen';
import { until } from '@/testing/until';

import { homeFeedOf } from '../../../../../devserver/api/home/feed';
import { HOME_SECTION_PATHS } from '../../../../../devserver/fixtures/homeSections';
import { createHomeParts } from '../homeFeatures';
import { createTimers } from '@/screens/menu/cartLine';
import type { HomeInstance } from '../base/homeInstance';
import { createFeedRoutines, type FeedHandoffs } from './feedRoutines';
import { HomeFeed } from './HomeFeed';
import { useHomeFeedData } from './useHomeFeedData';

let dev: DevServerStore;

beforeAll(async () => {
  dev = await startDevServerStore();
  await dev.signInAs('42');
});
afterAll(() => dev.close());

// Without this reset the section list installed by the first test, the stored feed and the login
// set by the balance tests would carry over into later cases.
beforeEach(async () => {
  homeFeedOf(dev.server.ordering).sections = undefined;
  homeFeedOf(dev.server.ordering).sectionReply = undefined;
  await AsyncStorage.removeItem('HomeApiData');
  SessionState.isUserLoggedIn = false;
});

const OUTLET = 32241;

/**
 * The intersection with `Record` lets a test read a handoff as a mock, while `FeedHandoffs` keeps
 * the set complete for the routines. `alerts` is a plain object holding a mock, hence `object` in
 * the union.
 */
const handoffs = (): FeedHandoffs & Record<string, jest.Mock | object> => ({
  onClickHandler: jest.fn(),
  onBannerMenuItemPressed: jest.fn(),
  onAddCartPressed: jest.fn(),
  onAddCartQuantityPressed: jest.fn(),
  selectTheBurgerType: jest.fn(),
  navigateToSetAddressPage: jest.fn(),
  getUserAvailablePointsApi: jest.fn(),
  alerts: { showOutletStatusAlert: jest.fn() },
});

/**
 * `navigate` is one mock reachable in two places: the routines call it through `nav.navigation`,
 * and the tests assert on `home.navigate`.
 */
const homeOf = (store: AppStoreType): HomeInstance & { navigate: jest.Mock } => {
  const navigate = jest.fn();
  return {
    timers: createTimers(),
    dispatch: store.dispatch,
    readStore: store.getState,
    nav: { navigation: { navigate, dispatch: jest.fn() }, exitApp: jest.fn() },
    isLive: () => true,
    navigate,
  };
};

/** Home's feed as Home draws it: from the store, with the routines of one instance. */
const renderFeed = async (store: AppStoreType, feed?: unknown) => {
  // The parts and the routines must share this one `home`, or a change made through `parts` would
  // not be seen by the routines under test.
  const home = homeOf(store);
  const parts = createHomeParts(home);
  const given = handoffs();
  const routines = createFeedRoutines(
    home,
    { feed: parts.feed, user: parts.user.view, sheets: parts.sheets },
    given,
  );
  // A given feed wins over the store's, and an empty array counts as given because `??` passes
  // over just null and undefined. The store is read in both cases, so a dispatch can redraw the
  // screen. `onRefresh` is a new mock at each draw, which makes the memoised `HomeFeed` draw along
  // with it.
  function FeedScreen() {
    const data = useHomeFeedData();
    return (
      <HomeFeed
        feed={feed ?? data.feed}
        busy={false}
        autoplay={false}
        availablePoints={0}
        pointsLoading={false}
        routines={routines}
        onRefresh={jest.fn()}
      />
    );
  }
  const view = await renderScreen(FeedScreen, { route: 'ComingSoon', store });
  return { ...view, home, parts, handoffs: given };
};

const loadFeedFromServer = async () => {
  const store = dev.createAppStore();
  store.dispatch(
    getHomeApiList(
      { postData: { lat: 19.06, long: 72.83, outlet_id: String(OUTLET) } },
      { key: 'home' },
    ),
  );
  // The dispatch is not awaited, so the section replies are ready to draw only once this list is
  // an array in the store.
  await until(() => {
    const menuList = store.getState().home.menuList as { getHomeOverAllResponse?: unknown };
    return Array.isArray(menuList.getHomeOverAllResponse);
  });
  return store;
};

/**
 * The pattern is anchored at both ends to pick the section roots alone; `feed-balance`, for one,
 * does not match. The ids come back in the order they are drawn.
 */
const drawnOrder = () =>
  screen
    .getAllByTestId(/^feed-(banner-slot|menu|deals|favourites|promos)$/)
    .map((element) => element.props.testID as string);

test('draws the sections by type in a fixed order whatever the reply lists, and what it can of a broken feed', async () => {
  const requested: string[] = [];
  const feed = homeFeedOf(dev.server.ordering);
  feed.sections = (outlet) => {
    const body = (extra: Record<string, unknown> = {}) => ({
      outlet_id: String(outlet.outlet_id),
      ...extra,
    });
    const section = (url: string, extra?: Record<string, unknown>) => ({
      backend_data: { url, postdata: body(extra) },
    });
    // The list starts with the promotions and ends with the banner, nearly the reverse of the
    // drawn order. Mixed in are an unknown path, a reply that is not JSON, a 500 and two addresses
    // naming another host, none of which may stop the good sections from showing.
    return [
      section(HOME_SECTION_PATHS.promoproducts),
      section('/api/v2/home/noSuchSection'),
      section(HOME_SECTION_PATHS.banner, { answer: 'text' }),
      section(HOME_SECTION_PATHS.banner, { answer: 500 }),
      section(`${process.env.MAIN_APP_BASE_URL ?? ''}/api/v2/home/banners`),
      section('//elsewhere.example/api/v2/home/banners'),
      section('/api/v2/home/banners@elsewhere.example'),
      section(HOME_SECTION_PATHS.favourites),
      section(HOME_SECTION_PATHS.deals_of_the_day),
      section(HOME_SECTION_PATHS.menu),
      section(HOME_SECTION_PATHS.banner),
    ];
  };
  feed.sectionReply = (postdata) => {
    // Notes down the section requests that reach the server: the special answers under their own
    // name, the rest as "fixture". Returning undefined below leaves the reply to the server's
    // fixture.
    requested.push(String(postdata.answer ?? 'fixture'));
    if (postdata.answer === 'text') return { status: 200, body: 'not json' };
    if (postdata.answer === 500) return { status: 500, body: { error: 1, message: 'Down' } };
    return undefined;
  };
  const store = await loadFeedFromServer();
  await renderFeed(store);

  expect(drawnOrder()).toEqual([
    'feed-banner-slot',
    'feed-menu',
    'feed-deals',
    'feed-favourites',
    'feed-promos',
  ]);
  // One carousel, from the one banner section that answered with banners.
  expect(screen.getAllByTestId('top-banner')).toHaveLength(1);
  expect(screen.getByText('Explore our menu')).toBeOnTheScreen();
  expect(screen.getByText('Meals that fill you up')).toBeOnTheScreen();
  // A failed section must not keep the home list loading, or the placeholder would go on covering
  // the sections that did arrive.
  expect(store.getState().home.loading).toBe(false);
  // The addresses that name another host never left the app.
  expect(requested.sort()).toEqual([
    '500',
    'fixture',
    'fixture',
    'fixture',
    'fixture',
    'fixture',
    'text',
  ]);
});

const category = (id: number): MenuCategory => ({ id, name: `Category ${id}` });
/**
 * One menu section as the store holds it after its reply, with category ids counting from 1, so
 * the tile at index 1 is category 2.
 */
const menuFeed = (count: number) => [
  {
    error: 0,
    message: 'Success',
    content: {
      flex_details: { type: 'menu', title: 'Our menu' },
      result: { categories: Array.from({ length: count }, (_, at) => category(at + 1)) },
    },
  },
];

describe('the category strip', () => {
  test('six categories page in one row with the arrow strip; a tile opens the listing on it', async () => {
    const store = dev.createAppStore();
    const { home, parts } = await renderFeed(store, menuFeed(6));
    // The listing's order differs from the strip's on purpose. Category 2 is tile 1 on the strip
    // but stands last in 3, 1, 2, so `selectedIndex` becomes 1 and `sortedIndex` 2.
    parts.feed.keepSortedCategories([category(3), category(1), category(2)]);
    expect(screen.getByTestId('menu-row-arrow')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-grid')).toBeNull();

    fireEvent.press(screen.getByTestId('menu-tile-1'));
    expect(SessionState).toMatchObject({
      selectedIndex: 1,
      selectedId: '2',
      sortedIndex: 2,
      selectedItem: category(2),
    });
    expect(home.navigate).toHaveBeenCalledWith('ProductListing', { data: { type: 'menu' } });
  });

  // Seven is the first count past the single row. In a window 320 wide the bar is 160 long, the
  // thumb 320 / 400 × 160 = 128, and a scroll of 200 moves it 200 / 400 × 160 = 80.
  test('seven categories make a grid of four columns whose bar follows the scroll', async () => {
    const store = dev.createAppStore();
    await renderFeed(store, menuFeed(7));
    expect(screen.queryByTestId('menu-row-arrow')).toBeNull();
    const width = Dimensions.get('window').width;
    const thumb = () => screen.getByTestId('menu-grid-thumb');
    // Four columns of 100: the thumb is the window's share of 400 along half the window.
    expect(thumb()).toHaveStyle({ width: (width / 400) * (width * 0.5) });
    fireEvent.scroll(screen.getByTestId('menu-grid'), {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    expect(thumb()).toHaveStyle({ transform: [{ translateX: (200 / 400) * (width * 0.5) }] });
  });
});

describe('product cards', () => {
  // The count picks the control on the card: 0 gives the add button, and a test that needs the
  // stepper passes a count of 1.
  const favourite = (extra: Partial<Product> = {}): Product => ({
    id: 1002,
    entity_id: 'P::1002',
    name: 'veg crunch',
    food_type: 'veg',
    variant: { price: 99 },
    cart_quantity: 0,
    ...extra,
  });
  // The record goes in by reference, so a test still holds the same object the feed draws from and
  // can write into it later.
  const favouritesFeed = (product: Product) => [
    {
      error: 0,
      message: 'Success',
      content: {
        flex_details: { type: 'favourites', title: 'Crowd favourites' },
        result: [product],
      },
    },
  ];

  test("taps hand over the feed's own record; a count written into it shows at the next draw", async () => {
    const product = favourite({ cart_quantity: 1, cart_item_id: 77 });
    const store = dev.createAppStore();
    const view = await renderFeed(store, favouritesFeed(product));

    fireEvent.press(screen.getByTestId('cbutton-plus'));
    expect(view.handoffs.onAddCartQuantityPressed).toHaveBeenCalledWith(true, product, false);
    // The check above compares by value and would also accept the card's copy with the same count.
    // Identity matters because Home writes counts into the record it is handed.
    expect(jest.mocked(view.handoffs.onAddCartQuantityPressed).mock.calls[0][1]).toBe(product);

    // Home writes the server's count into the cached record in place; any later draw shows it.
    product.cart_quantity = 3;
    // The action's own effect is of no interest; it makes the screen draw again. Writing into the
    // record does not cause a draw by itself.
    act(() => {
      store.dispatch(toggleDelivery());
    });
    expect(within(screen.getByTestId('cbutton-stepper')).getByText('3')).toBeOnTheScreen();
  });

  test('the add button of a favourite goes the add way with its section', async () => {
    const product = favourite();
    const store = dev.createAppStore();
    const view = await renderFeed(store, favouritesFeed(product));
    fireEvent.press(screen.getByTestId('cbutton-add'));
    expect(view.handoffs.onAddCartPressed).toHaveBeenCalledWith(true, product, true, 'favourites');
  });
});

describe('the balance card', () => {
  test.each([
    ['logged out: "Show Pelbos" leads to the login page', false, 'balance-login', 'LoginPage'],
    ['logged in: the button opens the deal list', true, 'balance-redeem', 'PelboRewards'],
  ])('%s', async (_case, loggedIn, button, route) => {
    // Set before drawing, because the feed reads the flag from `SessionState` while it renders and
    // nothing redraws the card when the flag changes later.
    SessionState.isUserLoggedIn = loggedIn;
    const store = dev.createAppStore();
    const { home } = await renderFeed(store, []);
    fireEvent.press(screen.getByTestId(button));
    expect(home.navigate.mock.calls[0][0]).toBe(route);
  });

  // The first press asks through a mock, which marks nothing as loading; `pointsRequested` does
  // that in its place, so the second press must be ignored. The screen's `pointsLoading` stays
  // false throughout, which leaves the refusal to the routine and not to the card.
  test('logged in, "Show Pelbos" asks for the balance only while none is loaded or loading', async () => {
    SessionState.isUserLoggedIn = true;
    const store = dev.createAppStore();
    const { parts, handoffs: given } = await renderFeed(store, []);
    fireEvent.press(screen.getByTestId('balance-show'));
    parts.user.pointsRequested();
    fireEvent.press(screen.getByTestId('balance-show'));
    expect(given.getUserAvailablePointsApi).toHaveBeenCalledTimes(1);
  });
});
