import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from '@/core/navigation/routeParams';
import { DeviceOS } from '@/platform/os/DeviceOS';

import {
  addressParamsOnly,
  withCheckedParams,
  type AddressOf,
  type RouteAddress,
} from './addressParams';
import { navigationRef } from './navigationRef';
import { STACK_ROUTES, TAB_ROUTES } from './routeTable';

type Addressed = { path?: string; address?: RouteAddress };
type TextParams = Pick<PathConfig<object>, 'parse' | 'stringify'>;

// Records that travel as text are written and read through their own forms.
const textForms = ({ address }: Addressed): TextParams => {
  const forms = Object.entries(address?.params ?? {}).flatMap(([key, param]) =>
    param.text ? [[key, param.text] as const] : [],
  );
  if (forms.length === 0) return {};
  return {
    parse: Object.fromEntries(forms.map(([key, text]) => [key, text.read])),
    stringify: Object.fromEntries(forms.map(([key, text]) => [key, text.write])),
  };
};

const pathOf = (name: string, route: Addressed) => ({
  path: route.path ?? name,
  ...textForms(route),
});

const tabPaths = Object.fromEntries(
  Object.entries(TAB_ROUTES).map(([name, route]) => [name, pathOf(name, route)]),
) as PathConfigMap<TabParamList>;

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: Object.fromEntries(
    Object.entries(STACK_ROUTES).map(([name, route]) => {
      if (!('tabBar' in route)) return [name, pathOf(name, route)];
      // The tabs' addresses follow the tab bar's own, which may be none at all.
      const tabBar = { screens: { Drawer: { screens: tabPaths } } };
      return [name, route.path ? { path: route.path, ...tabBar } : tabBar];
    }),
  ) as PathConfigMap<RootStackParamList>,
};

const own = <T extends object>(table: T, name: string): T[keyof T] | undefined =>
  Object.hasOwn(table, name) ? table[name as keyof T] : undefined;

// The root stack's routes at the top; below them the drawer's one screen, then the tabs.
const addressOf: AddressOf = (name, level) => {
  const route: Addressed | undefined =
    level === 0 ? own(STACK_ROUTES, name) : own(TAB_ROUTES, name);
  return route?.address ?? {};
};

// A cold start opens nothing but the launch screen, so the first address is read against the
// launch screen's entry alone: the library compiles the patterns of every route it is given at
// its first read, and that read falls in the first render.
const LAUNCH_SCREENS: PathConfigMap<RootStackParamList> = {
  MainScreen: config?.screens.MainScreen,
};

/**
 * Browser addresses for the routes, so that the Back button walks the app's history. Loading
 * a page is a cold start: whatever the address, the app begins on the launch screen, which
 * settles position and outlet before anything else can show; the launch screen keeps the
 * page's query (a launch link may ride in it). Phones take their links through the app's own
 * link handling, not through the navigation container.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: DeviceOS.isWeb(),
  prefixes: [],
  config,
  getStateFromPath: (path, options) => {
    // Once the app runs an address may name any route: its parameters pass their checks first.
    if (navigationRef.isReady()) return withCheckedParams(stateFromPath(path, options), addressOf);
    const state = stateFromPath(path, { ...options, screens: LAUNCH_SCREENS });
    return state?.routes[0]?.name === 'MainScreen' ? state : undefined;
  },
  getPathFromState: (state, options) => pathFromState(addressParamsOnly(state, addressOf), options),
};
