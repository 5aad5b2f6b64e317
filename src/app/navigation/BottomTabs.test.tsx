/*
 * Draws the real stack, drawer and tab bar over placeholder screens and checks what a tab press, a
 * link and a pushed screen do to them. Results are read from the navigation state through
 * navigationRef, from SessionState, and from the log lines that the event services write.
 * SessionState and the log outlive a single test, so both are put into a known state before each
 * one. A test draws the tree first and lets pending loads settle after each step that shows new
 * code.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { SessionState } from '@/core/SessionState';
import { MENU_TAB_PARAMS, type TabName } from '@/core/navigation/routeParams';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import type * as PlaceholderModule from '@/testing/placeholderScreens';

import { AppStacks } from './AppStacks';
import { navigationRef, throughDrawer } from './navigationRef';

// The navigators are under test here, not the screens they host: the tab bar's tabs and the
// drawer's side menu are the shared placeholder, so these tests need no backend.
jest.mock('@/screens/home/home/Home', () =>
  jest.requireActual('@/testing/placeholderScreens').placeholderModule('Home'),
);
// The side menu counts its draws (a mock factory reads only "mock" names).
const mockSideMenu = { draws: 0 };
jest.mock('@/screens/home/hamburgerScreen/HamburgerScreen', () => {
  // Jest hoists mock calls above the imports, so the factory fetches React itself instead of using
  // an imported createElement.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { HamburgerScreen } = jest
    .requireActual<typeof PlaceholderModule>('@/testing/placeholderScreens')
    .placeholderModule('HamburgerScreen');
  return {
    // Adds one per render of the side menu and then draws the placeholder. The counter is not
    // reset between tests, so a test compares it with a value it took earlier.
    HamburgerScreen: function CountedSideMenu(props: object) {
      mockSideMenu.draws += 1;
      return createElement(HamburgerScreen as ComponentType<object>, props);
    },
  };
});
jest.mock('@/screens/cart/cart/Cart', () =>
  jest.requireActual('@/testing/placeholderScreens').placeholderModule('Cart'),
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

/**
 * Categories are passed through as given, so a test can build a menu section with undefined or an
 * empty list.
 */
const menuSection = (categories: unknown) => ({
  content: { flex_details: { type: 'menu' }, result: { categories } },
});
const feedWith = (...sections: unknown[]) => ({
  menuList: { getHomeOverAllResponse: sections },
});
/**
 * The banner stands ahead of the menu, so the menu section has to be found by its type, not by its
 * position. One empty category record is enough to let the menu open.
 */
const READY_FEED = feedWith({ content: { flex_details: { type: 'banner' } } }, menuSection([{}]));

// A screen's code arrives a moment after its first show.
const settle = () => act(async () => {});

// Opens on the tab bar, as the launch screen leaves it.
const renderTree = async (home: Record<string, unknown> = READY_FEED) => {
  // The reducer ignores every action, so the feed stays the same for the whole test.
  const store = configureStore({ reducer: { home: () => home } });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'BottomTabs' }] }}>
        <AppStacks />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
};

/**
 * The first root route is the tab bar's, and its nested state is the drawer's, whose single route
 * receives the `screen` of a link. Undefined until the drawer has a state.
 */
const drawerRouteParams = () =>
  navigationRef.getRootState()?.routes[0].state?.routes[0].params as
    { screen?: string } | undefined;
/**
 * The deepest focused route: a tab's name while the tab bar is on top, otherwise the stack
 * screen's.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
// Screens beneath the one on show are hidden, not gone.
const mounted = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true });
const press = async (tab: TabName) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await settle();
};

/**
 * Each alternative captures the event name in a group of its own. "AppsFlyer event -
 * af_vorn_deals" fills the second group, and a line starting "home_homepage - " fills the fourth.
 */
const EVENT_LINE =
  /^(?:Firebase analytics event - (\w+)|AppsFlyer event - (\w+)|MoEngage trackEvent - (\w+)|(\w+_homepage) - )/;
// The events the tabs send, in the order they were handed to the services.
const sentEvents = () =>
  getLogLines().flatMap(({ message }) => {
    // One group at most is filled, so the first truthy one is the name. Other log lines give an
    // empty list, which flatMap drops.
    const match = EVENT_LINE.exec(message);
    return match ? [match.slice(1).find(Boolean) as string] : [];
  });

/**
 * Every value differs from what a reset leaves, so a field that a press skips shows up in the
 * comparison.
 */
const dirtySelections = () => {
  Object.assign(SessionState, {
    burgerTypeData: [{ variant: 1 }],
    sortedIndex: 3,
    selectedTipCharges: { amount: 10 },
    tipResponse: { tips: [] },
    isVegSelected: true,
    selectedIndex: 2,
    PelboRewardPage: 'reedem_list',
  });
};

/**
 * Holds what every completed press leaves behind. selectedIndex and PelboRewardPage depend on the
 * tab, so the cases add them separately.
 */
const RESET = {
  burgerTypeData: [],
  sortedIndex: 0,
  selectedTipCharges: '',
  tipResponse: '',
  isVegSelected: undefined,
};

beforeEach(() => {
  dirtySelections();
  clearLogLines();
});

describe('a tab press', () => {
  // Each case gives the tab, the fields it sets beyond the reset, and its events in order; an
  // extra, missing or swapped event fails. Home is already on show when it is pressed.
  test.each([
    ['Home', {}, ['home_homepage', 'homepage_load']],
    ['ProductListing', { selectedIndex: 0 }, ['menu_items', 'af_menu_items', 'menu_homepage']],
    ['PelboRewards', { PelboRewardPage: 'know_more' }, ['af_vorn_deals', 'vorndeals_homepage']],
    ['RestaurantFinder', {}, ['nearbystore_homepage', 'nearby_stores']],
  ] as const)('on %s resets the selections and sends its events', async (tab, further, events) => {
    await renderTree();
    await press(tab);
    expect(currentRoute()?.name).toBe(tab);
    expect(SessionState).toMatchObject({ ...RESET, ...further });
    expect(sentEvents()).toEqual(events);
  });

  it('on the tab already shown runs again', async () => {
    await renderTree();
    await press('PelboRewards');
    // Dirtied and cleared again after the first press, so only the second one can satisfy the
    // checks below.
    dirtySelections();
    clearLogLines();
    await press('PelboRewards');
    expect(SessionState).toMatchObject({ ...RESET, PelboRewardPage: 'know_more' });
    expect(sentEvents()).toEqual(['af_vorn_deals', 'vorndeals_homepage']);
    expect(currentRoute()?.params).toEqual({ type: 'know_more' });
  });

  test.each([
    ['no home feed yet', {}],
    ['no menu section', feedWith({ content: { flex_details: { type: 'banner' } } })],
    ['a menu section without categories', feedWith(menuSection(undefined))],
    ['an empty category list', feedWith(menuSection([]))],
    // Only the first menu section counts.
    ['categories only in a later menu section', feedWith(menuSection([]), menuSection([{}]))],
  ])('on the menu with %s is cancelled: no change, no reset, no event', async (_case, home) => {
    await renderTree(home);
    await press('ProductListing');
    expect(currentRoute()?.name).toBe('Home');
    // A completed press would have left sortedIndex and selectedIndex at 0, so 3 and 2 prove that
    // nothing ran.
    expect(SessionState).toMatchObject({ sortedIndex: 3, selectedIndex: 2, isVegSelected: true });
    expect(sentEvents()).toEqual([]);
  });
});

describe('leaving a tab', () => {
  it('discards the menu and builds it anew, while Home stays alive', async () => {
    await renderTree();
    // Arrives by navigation, not by a press, so the tabPress listener does not run and the drawer
    // route keeps the link's `screen`.
    act(() =>
      navigationRef.navigate(
        'BottomTabs',
        throughDrawer({
          screen: 'ProductListing',
          params: {
            data: { title: 'Burgers', type: 'category' },
          },
        }),
      ),
    );
    await settle();
    expect(mounted('screen-Home')).not.toBeNull();
    expect(drawerRouteParams()).toMatchObject({ screen: 'ProductListing' });

    await press('Home');
    expect(mounted('screen-ProductListing')).toBeNull();
    // The blur listener cleared the link's target when the menu lost the focus.
    expect(drawerRouteParams()?.screen).toBeUndefined();

    await press('ProductListing');
    expect(mounted('screen-ProductListing')).not.toBeNull();
    // The rebuilt menu starts from its initial parameters; the "Burgers" category from the link is
    // gone.
    expect(currentRoute()?.params).toEqual(MENU_TAB_PARAMS);
  });

  it('is not what a stack screen pushed over the tab bar does', async () => {
    await renderTree();
    await press('RestaurantFinder');
    act(() => navigationRef.navigate('Cart'));
    expect(currentRoute()?.name).toBe('Cart');
    // The tab loses the focus to the cart but stays mounted beneath it.
    expect(mounted('screen-RestaurantFinder')).not.toBeNull();

    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('RestaurantFinder');
  });

  it('draws neither the drawer nor its side menu again, coming or going', async () => {
    await renderTree();
    await settle();
    const drawn = mockSideMenu.draws;
    expect(drawn).toBeGreaterThan(0);
    act(() => navigationRef.navigate('Cart'));
    await settle();
    expect(mounted('screen-Cart')).not.toBeNull();
    act(() => navigationRef.goBack());
    await settle();
    // Holds because the drawer is memoised on the sign-in state and the side menu on its
    // navigation object, and neither changes here.
    expect(mockSideMenu.draws).toBe(drawn);
  });
});
