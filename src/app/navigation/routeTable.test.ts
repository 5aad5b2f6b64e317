/*
 * Builds one case for each registered route from the route table itself, so a route added there is
 * tested without touching this code. Each case can make a navigation state for its route, which is
 * written to an address by `linking` and read back. The checks are that the screen loads, that the
 * address returns to the same route, and that records never leak into it.
 */
import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking } from './linking';
import {
  STACK_ROUTE_LIST,
  TAB_LIST,
  type RegisteredStackRoute,
  type RegisteredTab,
} from './routeTable';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

// Route names from the root down to the focused one.
const chain = (state: AnyState): string[] => {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...chain(route.state as AnyState)] : [];
};

const pathOf = (state: PartialState<NavigationState>) =>
  linking.getPathFromState?.(state, linking.config) ?? '';
/**
 * Uses the library's reader with the full config, not `linking`'s own, which would accept only the
 * launch screen while no container is ready.
 */
const parsed = (path: string) => getStateFromPath(path, linking.config);

type Case = [
  label: string,
  route: RegisteredStackRoute | RegisteredTab,
  stateWith: (params: object | undefined) => PartialState<NavigationState>,
  names: string[],
];

/**
 * These stack routes hold the tab bar and have no screen of their own to load, so they appear only
 * as hosts of the tabs.
 */
const TAB_BAR_HOSTS = STACK_ROUTE_LIST.filter(([, route]) => 'tabBar' in route);

const ROUTES: Case[] = [
  ...STACK_ROUTE_LIST.filter(([, route]) => !('tabBar' in route)).map(([name, route]): Case => [
    name,
    route,
    (params) => ({ routes: [{ name, params }] }),
    [name],
  ]),
  // Every tab behind each stack route that holds the tab bar.
  ...TAB_LIST.flatMap(([tab, route]) =>
    TAB_BAR_HOSTS.map(([host]): Case => [
      `${host} › ${tab}`,
      route,
      (params) => ({
        routes: [
          {
            name: host,
            state: { routes: [{ name: 'Drawer', state: { routes: [{ name: tab, params }] } }] },
          },
        ],
      }),
      [host, 'Drawer', tab],
    ]),
  ),
];

// Records of the kinds screens hand each other, under the names they travel by.
const HANDED_OVER = {
  data: { id: 1, categories: [{ id: 2 }] },
  orderDetails: { id: '7' },
  navParam: { name: 'Veg Burger' },
  cartItemData: { cart_id: 3 },
  userData: { name: 'Asha' },
  categories: [{ id: 4 }],
  checkoutResponse: { error: 0 },
};

describe('every route in the table', () => {
  test.each(ROUTES)('%s has its screen', async (_label, route) => {
    // Narrows the type for the lines below; the list above already leaves such routes out.
    if ('tabBar' in route) return;
    const screen = 'load' in route ? await route.load() : route.withFirstLoad;
    expect(typeof screen).toBe('function');
  });

  test.each(ROUTES)(
    '%s has an address that leads back to it',
    (_label, _route, stateWith, names) => {
      expect(chain(parsed(pathOf(stateWith(undefined))))).toEqual(names);
    },
  );

  test.each(ROUTES)(
    '%s writes no record into its address, only what reads back the same',
    (_label, _route, stateWith, names) => {
      const path = pathOf(stateWith(HANDED_OVER));
      // A record turned into text by default reads `[object Object]`, which this pattern catches
      // even when it is percent-encoded.
      expect(path).not.toMatch(/object/i);
      const again = parsed(path);
      expect(chain(again)).toEqual(names);
      // Addresses are compared, not states: the dropped records cannot come back, but writing the
      // state just read must give the same address again.
      expect(again && pathOf(again)).toBe(path);
    },
  );
});
