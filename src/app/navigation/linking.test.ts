/*
 * Checks `linking` in both directions, address to state and state to address, by calling its
 * functions directly with no navigator rendered. Reading an address depends on whether the
 * container is ready, so the groups that stand for a running app mock `isReady` to true, and the
 * page-load cases at the end leave it alone. Small helpers flatten the nested states, so that each
 * case compares only route names or the focused route's parameters.
 */
import type { PartialState, NavigationState } from '@react-navigation/native';

import { linking } from './linking';
import { navigationRef, throughDrawer } from './navigationRef';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

// Route names from the root down to the focused one.
const chain = (state: AnyState): string[] => {
  // A partial state may carry no index; the first route is taken then, which is enough here
  // because these states hold one route at each level. An undefined state ends the walk with an
  // empty list.
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...chain(route.state as AnyState)] : [];
};

/**
 * Goes through the app's own reader rather than the library's, so the readiness branch and the
 * parameter checks are part of what is tested.
 */
const stateFor = (path: string) => linking.getStateFromPath?.(path, linking.config);
const pathFor = (state: PartialState<NavigationState>) =>
  linking.getPathFromState?.(state, linking.config) ?? '';

/**
 * Wraps a tab navigator's state in the two levels above it. Neither level adds a segment of its
 * own to the address, which is why a tab inside it is written as `/ProductListing` and not under a
 * longer path.
 */
const tabBar = (state: PartialState<NavigationState>): PartialState<NavigationState> => ({
  routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'Drawer', state }] } }],
});

describe('browser addresses', () => {
  describe('once the app runs', () => {
    // Without this, `linking` would read each address against the launch screen's entry alone and
    // every deep address would give undefined.
    beforeEach(() => jest.spyOn(navigationRef, 'isReady').mockReturnValue(true));
    // The ref is shared by the whole module, so the mock has to be undone: the page-load tests
    // further down rely on the real ref, which has no container and so is not ready.
    afterEach(() => jest.restoreAllMocks());

    // RestaurantFinder is both a tab and a stack route, told apart by address: `/NearbyStores`
    // leads to the tab, three levels deep, and `/RestaurantFinder` to the stack route, one level
    // deep. `/Settings` matches no route, so its chain is empty.
    test.each([
      ['/Home', ['BottomTabs', 'Drawer', 'Home']],
      ['/NearbyStores', ['BottomTabs', 'Drawer', 'RestaurantFinder']],
      ['/RestaurantFinder', ['RestaurantFinder']],
      ['/Drawer/PelboRewards/know_more', ['Drawer', 'Drawer', 'PelboRewards']],
      ['/Cart', ['Cart']],
      ['/Settings', []],
    ])('%s opens %j', (path, routes) => {
      expect(chain(stateFor(path))).toEqual(routes);
    });

    it('carry the menu tab parameters both ways, and survive a mangled copy', () => {
      const menu = { data: { title: 'menu', type: 'menu' } };
      const path = pathFor(tabBar({ routes: [{ name: 'ProductListing', params: menu }] }));
      expect(path).toBe(
        '/ProductListing?data=%7B%22title%22%3A%22menu%22%2C%22type%22%3A%22menu%22%7D',
      );
      // Steps from the root through BottomTabs and Drawer to the tab itself.
      const route = (text: string) => stateFor(text)?.routes[0].state?.routes[0].state?.routes[0];
      expect(route(path)?.params).toEqual(menu);
      // The query decodes to `{not-json`, which cannot be parsed. The tab still opens, with the
      // default menu record in place of the unreadable one.
      expect(route('/ProductListing?data=%7Bnot-json')?.params).toEqual(menu);
    });
  });

  // What a screen hands over stays out of the address; what the address can carry is kept.
  test.each<[string, PartialState<NavigationState>, string]>([
    [
      'a search handed its categories',
      { routes: [{ name: 'SearchProduct', params: { data: { categories: [{ id: 1 }] } } }] },
      '/SearchProduct',
    ],
    [
      'a rating handed its order',
      { routes: [{ name: 'Feedback', params: { orderDetails: { id: '7' }, update: true } }] },
      '/Feedback',
    ],
    [
      'flags beside a record',
      { routes: [{ name: 'SetAddress', params: { fromHome: true, cartItemData: { id: 3 } } }] },
      '/SetAddress?fromHome=true',
    ],
    [
      'a chat about an order',
      { routes: [{ name: 'QBChatbot', params: { ostraneorderID: 'RO123', pageFrom: 'x' } }] },
      '/QBChatbot?ostraneorderID=RO123',
    ],
    [
      'a tab reached through the drawer route, not drawn yet',
      {
        routes: [
          {
            name: 'Drawer',
            params: throughDrawer({ screen: 'PelboRewards', params: { type: 'reedem_list' } }),
          },
        ],
      },
      '/Drawer/PelboRewards/reedem_list',
    ],
    [
      "the menu opened from Home's link with its categories",
      tabBar({
        routes: [
          {
            name: 'ProductListing',
            params: { data: { title: 'Burgers' }, page: 'fromDeepLink', categories: [{ id: 1 }] },
          },
        ],
      }),
      '/ProductListing?data=%7B%22title%22%3A%22Burgers%22%7D',
    ],
  ])('%s is written as %s', (_case, state, path) => {
    // No readiness mock is needed in this direction: the writer strips parameters and builds the
    // path without asking the ref. In the drawer case the tab exists only as nested `params`, with
    // no `state` below the route, and must still reach the address.
    expect(pathFor(state)).toBe(path);
  });

  describe('parameters from the address', () => {
    // The parameter checks run only on the ready branch, so these cases would prove nothing
    // without the mock.
    beforeEach(() => jest.spyOn(navigationRef, 'isReady').mockReturnValue(true));
    afterEach(() => jest.restoreAllMocks());

    // The focused route's name and parameters.
    const leaf = (state: AnyState): { name?: string; params?: object } => {
      const route = state?.routes[state.index ?? 0];
      if (!route) return {};
      return route.state
        ? leaf(route.state as AnyState)
        : { name: route.name, params: route.params };
    };
    // Used as a product name far too long to accept; the case expects it to be dropped while the
    // valid `page` and `variantId` beside it stay.
    const LONG = 'x'.repeat(5000);

    // The columns are label, address, focused route and its parameters. An undefined route means
    // the address opens nothing; a route with undefined parameters opens bare. So a bad optional
    // value is only dropped (`page=all` still opens RecentOrders), while a bad or absent value the
    // screen cannot do without refuses the address (`videoId=../../admin` opens nothing). Accepted
    // flags become booleans: `fromHome=true` arrives as `true`, and `showPopUp=1` is left out.
    test.each<[string, string, string | undefined, object | undefined]>([
      ['plain parameters', '/RecentOrders?page=deeplink', 'RecentOrders', { page: 'deeplink' }],
      ['a value outside the table', '/RecentOrders?page=all', 'RecentOrders', undefined],
      ['an unknown parameter', '/Cart?coupon=FREE&admin=1', 'Cart', undefined],
      ['a flag', '/SetAddress?fromHome=true&showPopUp=1', 'SetAddress', { fromHome: true }],
      ['a record as text', '/SetAddress?cartItemData=%7B%7D', 'SetAddress', undefined],
      [
        'a loyalty page',
        '/Drawer/PelboRewards/reedem_list',
        'PelboRewards',
        { type: 'reedem_list' },
      ],
      ['an unknown loyalty page', '/Drawer/PelboRewards/admin', 'PelboRewards', undefined],
      [
        'a video',
        '/YouTubeVideoPlayBackPage?videoId=hvPaneer001',
        'YouTubeVideoPlayBackPage',
        { videoId: 'hvPaneer001' },
      ],
      [
        'a video id with a path',
        '/YouTubeVideoPlayBackPage?videoId=..%2F..%2Fadmin',
        undefined,
        undefined,
      ],
      [
        'a video id as a URL',
        '/YouTubeVideoPlayBackPage?videoId=javascript%3Aalert(1)',
        undefined,
        undefined,
      ],
      ['a video without an id', '/YouTubeVideoPlayBackPage', undefined, undefined],
      [
        'a product link',
        '/ProductCustomisation?page=fromDeepLink&entityId=P%3A%3A12&orderType=dinein',
        'ProductCustomisation',
        { page: 'fromDeepLink', entityId: 'P::12', orderType: 'dinein' },
      ],
      [
        'a product link with hostile values',
        `/ProductCustomisation?page=fromDeepLink&variantId=V%3A%3A1&orderType=free&name=${LONG}&productId=1%3Bdrop`,
        'ProductCustomisation',
        { page: 'fromDeepLink', variantId: 'V::1' },
      ],
      [
        'a product link without a product',
        '/ProductCustomisation?page=fromDeepLink&entityId=%3Cb%3E',
        undefined,
        undefined,
      ],
      [
        'a product page without the link form',
        '/ProductCustomisation?navParam=x',
        undefined,
        undefined,
      ],
      [
        'a chat about an order',
        '/QBChatbot?ostraneorderID=RO123&pageFrom=Home',
        'QBChatbot',
        { ostraneorderID: 'RO123' },
      ],
      [
        'a screen handed a record',
        '/RecentOrderDetail?data=%7B%22id%22%3A1%7D',
        undefined,
        undefined,
      ],
      ['a tracking page', '/TrackOrder', undefined, undefined],
      ['a search without categories', '/SearchProduct', undefined, undefined],
      [
        'a store finder from the cart',
        '/RestaurantFinder?navParam=fromCart',
        'RestaurantFinder',
        { navParam: 'fromCart' },
      ],
      [
        'a store finder from elsewhere',
        '/RestaurantFinder?navParam=%3Cscript%3E',
        'RestaurantFinder',
        undefined,
      ],
      [
        'a menu with a mangled record',
        '/ProductListing?data=%7B%22type%22%3A%22%3Cscript%3E%22%2C%22title%22%3A%22Burgers%22%2C%22x%22%3A1%7D&categories=1',
        'ProductListing',
        { data: { title: 'Burgers' } },
      ],
    ])('%s: %s', (_case, path, name, params) => {
      // A refused address gives an undefined state, which `leaf` turns into an empty object, so
      // both expectations below then compare with undefined.
      const opened = leaf(stateFor(path));
      expect(opened.name).toBe(name);
      // `toEqual` ignores properties whose value is undefined, so this proves that no rejected
      // value gets through, not that its key is absent.
      expect(opened.params).toEqual(params);
    });
  });

  // A page load is a cold start: the launch screen settles position and outlet first.
  test.each(['/Home', '/Cart', '/Home?type=dinein&table_id=4', '/Settings'])(
    'a page loaded at %s leaves the stack on its first route',
    (path) => {
      // With an undefined state the container gets no starting state from the address and falls
      // back to its initial route. The query is lost with it: `/Home?type=dinein&table_id=4` hands
      // nothing on, unlike the same query on `/`.
      expect(stateFor(path)).toBeUndefined();
    },
  );

  // Query values stay text, so `table_id=4` arrives as the string '4' and not as a number.
  test.each([
    ['/', undefined],
    ['/?type=dinein&table_id=4', { type: 'dinein', table_id: '4' }],
  ])('a page loaded at %s keeps its query on the launch screen', (path, params) => {
    const route = stateFor(path)?.routes[0];
    expect(route?.name).toBe('MainScreen');
    expect(route?.params).toEqual(params);
  });
});
