/**
 * Mounts the menu screens as the app navigates between them: the menu tab inside a tab bar on
 * the root stack, search and customisation pushed over it, the cart a stand-in. Against the
 * local backend, signed in, on the Koramangala outlet, with Home's menu section in the session.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  MENU_TAB_PARAMS,
  type DrawerParamList,
  type MenuListingParams,
  type RootStackParamList,
  type TabParamList,
} from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { CartLine } from '@/data/contracts';
import { postRedisCart } from '@/data/store/redisCart';
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { fakeNetwork, report } from '@/testing/network';
import { until } from '@/testing/until';
import { AppText } from '@/ui/text/AppText';
import { InternetProvider } from '@/ui/connectivity/InternetProvider';

import { cartStoreOf } from '../../../../devserver/api/cart/store';
import { done } from '../../../../devserver/api/envelope';
import { sectionContent } from '../../../../devserver/api/home/feed';
import { findOutlet } from '../../../../devserver/fixtures/outlets';
import { ProductCustomisation } from '../productCustomisation/ProductCustomisation';
import { ProductListing } from './ProductListing';
import { SearchProduct } from '../searchProduct/SearchProduct';

export const USER = '4242';
export const OUTLET = '32241';

export type MenuBackend = DevServerStore & {
  /** The bodies the backend received on `path`, oldest first. */
  bodiesTo(path: string): Record<string, unknown>[];
  /** Units of a product the server cart holds. */
  serverCount(productId: number): number;
  clearCart(): void;
  /** Puts rows into the server cart, as an earlier visit would have. */
  seedCart(...lines: CartLine[]): Promise<void>;
};

export const startMenuBackend = async (): Promise<MenuBackend> => {
  const dev = await startDevServerStore();
  await dev.signInAs(USER);
  const server: FastifyInstance = dev.server;
  const cart = () => cartStoreOf(server.ordering).cartFor(`user:${USER}`);
  return {
    ...dev,
    bodiesTo: (path) =>
      server.ordering.received
        .filter((request) => request.url.split('?')[0] === path && request.rawBody)
        .map((request) => JSON.parse(request.rawBody ?? '{}') as Record<string, unknown>),
    serverCount: (productId) =>
      cart()
        .lines.filter((row) => row.product_id === productId)
        .reduce((sum, row) => sum + row.quantity, 0),
    clearCart: () => cartStoreOf(server.ordering).clearCart(`user:${USER}`),
    seedCart: async (...lines) => {
      const store = dev.createAppStore();
      store.dispatch(postRedisCart({ data: lines }, { key: 'seed' }));
      await until(() => store.getState().redisCart.action === 'POST_REDIS_CART_SUCCESS');
    },
  };
};

/** The session as Home leaves it for the menu: the outlet, and the feed's menu section. */
export const resetMenuSession = async (): Promise<void> => {
  const outlet = findOutlet(Number(OUTLET));
  if (!outlet) throw new Error('The fixture outlet is missing');
  SessionState.outletId = OUTLET;
  SessionState.is_outlet_active = true;
  SessionState.productsMenuData = [done(sectionContent('menu', outlet))];
  SessionState.menuCategories = undefined;
  SessionState.selectedItem = undefined;
  SessionState.selectedCategory = undefined;
  SessionState.sortedIndex = 0;
  SessionState.selectedIndex = 0;
  SessionState.isVegSelected = undefined;
  SessionState.selectedFilterTags = [];
  SessionState.deeplinkData = '';
  SessionState.burgerTypeData = [];
  SessionState.searchText = '';
  await SessionStorage.set('OUTLET_ID', OUTLET);
};

/**
 * The backend of one test file: started before its first test, closed after its last. Before
 * each test the server cart is emptied, `reset` undoes what the file's tests change, and the
 * session goes back to what Home leaves. The object is filled in once the backend is up.
 */
export const menuBackendPerFile = (reset?: (backend: MenuBackend) => void): MenuBackend => {
  const backend = {} as MenuBackend;
  beforeAll(async () => {
    Object.assign(backend, await startMenuBackend());
  });
  afterAll(() => backend.close());
  beforeEach(async () => {
    backend.clearCart();
    reset?.(backend);
    await resetMenuSession();
  });
  return backend;
};

function Opened({ route }: NativeStackScreenProps<RootStackParamList, 'Cart'>) {
  return <AppText testID={`opened-${route.name}`}>{route.name}</AppText>;
}

function Blank() {
  return <AppText testID="opened-Home">Home</AppText>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();
// The drawer's one screen holds the tab bar; a plain stack stands in for the drawer.
const DrawerStandIn = createNativeStackNavigator<DrawerParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

const tabsWith = (params: MenuListingParams) => {
  function MenuTabs() {
    return (
      <Tabs.Navigator
        initialRouteName="ProductListing"
        tabBar={() => null}
        screenOptions={{ headerShown: false }}
      >
        <Tabs.Screen name="Home" component={Blank} />
        <Tabs.Screen name="ProductListing" component={ProductListing} initialParams={params} />
      </Tabs.Navigator>
    );
  }
  return function Drawer() {
    return (
      <DrawerStandIn.Navigator screenOptions={{ headerShown: false }}>
        <DrawerStandIn.Screen name="Drawer" component={MenuTabs} />
      </DrawerStandIn.Navigator>
    );
  };
};

type Opening =
  | { route: 'BottomTabs'; params?: MenuListingParams }
  | { route: 'SearchProduct'; params: RootStackParamList['SearchProduct'] }
  | { route: 'ProductCustomisation'; params: RootStackParamList['ProductCustomisation'] };

/** Mounts the screens with the given one open first; resolves once the first render settled. */
export const mountMenu = async (backend: MenuBackend, opening: Opening) => {
  const store = backend.createAppStore();
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const network = fakeNetwork(report(true));
  const MenuTabs = tabsWith(
    (opening.route === 'BottomTabs' ? opening.params : undefined) ?? MENU_TAB_PARAMS,
  );
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <InternetProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={opening.route}
              screenOptions={{ headerShown: false }}
            >
              <Stack.Screen name="BottomTabs" component={MenuTabs} />
              <Stack.Screen
                name="SearchProduct"
                component={SearchProduct}
                initialParams={opening.route === 'SearchProduct' ? opening.params : undefined}
              />
              <Stack.Screen
                name="ProductCustomisation"
                component={ProductCustomisation}
                initialParams={
                  opening.route === 'ProductCustomisation' ? opening.params : undefined
                }
              />
              <Stack.Screen name="Cart" component={Opened} />
            </Stack.Navigator>
          </NavigationContainer>
        </InternetProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, store, navigation, network };
};

/**
 * Waits until `done` holds, checking between short turns of `act`, so that what the screens'
 * timers and replies set is drawn before each check.
 */
export const waitUntil = async (done: () => boolean, timeoutMs = 3000): Promise<void> => {
  for (let waited = 0; !done(); waited += 10) {
    if (waited > timeoutMs) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
};

/** Lets time pass inside `act`, for the screens' own timers. */
export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
