import {
  getPathFromState,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { linking } from './linking';
import { navigationRef } from './navigationRef';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

// Route names from the root down to the focused one.
const chain = (state: AnyState): string[] => {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...chain(route.state as AnyState)] : [];
};

const stateFor = (path: string) => linking.getStateFromPath?.(path, linking.config);

const tabBar = (state: PartialState<NavigationState>): PartialState<NavigationState> => ({
  routes: [{ name: 'BottomTabs', state: { routes: [{ name: 'Drawer', state }] } }],
});

describe('browser addresses', () => {
  describe('once the app runs', () => {
    beforeEach(() => jest.spyOn(navigationRef, 'isReady').mockReturnValue(true));
    afterEach(() => jest.restoreAllMocks());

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
      const path = getPathFromState(
        tabBar({ routes: [{ name: 'ProductListing', params: menu }] }),
        linking.config,
      );
      expect(path).toBe(
        '/ProductListing?data=%7B%22title%22%3A%22menu%22%2C%22type%22%3A%22menu%22%7D',
      );
      const route = (text: string) => stateFor(text)?.routes[0].state?.routes[0].state?.routes[0];
      expect(route(path)?.params).toEqual(menu);
      expect(route('/ProductListing?data=%7Bnot-json')?.params).toEqual(menu);
    });
  });

  // A page load is a cold start: the launch screen settles position and outlet first.
  test.each(['/Home', '/Cart'])(
    'a page loaded at %s leaves the stack on its first route',
    (path) => {
      expect(stateFor(path)).toBeUndefined();
    },
  );

  test.each([
    ['/', undefined],
    ['/?type=dinein&table_id=4', { type: 'dinein', table_id: '4' }],
  ])('a page loaded at %s keeps its query on the launch screen', (path, params) => {
    const route = stateFor(path)?.routes[0];
    expect(route?.name).toBe('MainScreen');
    expect(route?.params).toEqual(params);
  });
});
