import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  MENU_TAB_PARAMS,
  type RootStackParamList,
  type TabParamList,
} from '@/core/navigation/routeParams';
import { asRecord } from '@/core/values';
import { DeviceOS } from '@/platform/os/DeviceOS';

import { withCheckedParams } from './addressParams';
import { navigationRef } from './navigationRef';

// The menu tab's parameters are a record; in the address it travels as JSON.
const parseMenuData = (text: string): unknown => {
  try {
    const data: unknown = JSON.parse(text);
    return asRecord(data) ?? MENU_TAB_PARAMS.data;
  } catch {
    return MENU_TAB_PARAMS.data;
  }
};

// The fourth tab and the stack route of the same name need addresses of their own.
const tabPaths: PathConfigMap<TabParamList> = {
  Home: 'Home',
  ProductListing: {
    path: 'ProductListing',
    parse: { data: parseMenuData },
    stringify: { data: (data: unknown) => JSON.stringify(data) },
  },
  PelboRewards: 'PelboRewards/:type?',
  RestaurantFinder: 'NearbyStores',
};

const stackPaths = (names: readonly (keyof RootStackParamList)[]) =>
  Object.fromEntries(names.map((name) => [name, name]));

const config: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    MainScreen: '',
    BottomTabs: { screens: { Drawer: { screens: tabPaths } } },
    Drawer: { path: 'Drawer', screens: { Drawer: { screens: tabPaths } } },
    ...stackPaths([
      'CouponsUI',
      'SearchProduct',
      'Cart',
      'SetAddress',
      'ThankYou',
      'ComingSoon',
      'RecentOrders',
      'RecentOrderDetail',
      'TrackOrder',
      'EditProfile',
      'HelpScreen',
      'TermsAndConditions',
      'PrivacyPolicy',
      'LegalTerms',
      'HvWallPage',
      'Notifications',
      'MyVouchers',
      'YouTubeVideoPlayBackPage',
      'PelboRewardsHistory',
      'Feedback',
      'RiderTrack',
      'OrderRecieptPage',
      'LoginPage',
      'RestaurantFinder',
      'PromotionsTC',
      'NutritionInfo',
      'LicenseInfo',
      'PaymentProgressScreen',
      'QBChatbot',
      'ProductCustomisation',
      'Compliance',
    ]),
  },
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
    const state = stateFromPath(path, options);
    // Once the app runs an address may name any route: its parameters pass their checks first.
    if (navigationRef.isReady()) return withCheckedParams(state);
    return state?.routes[0]?.name === 'MainScreen' ? state : undefined;
  },
};
