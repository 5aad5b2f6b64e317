import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MainScreen } from '@/app/launch/MainScreen';
import {
  MENU_TAB_PARAMS,
  PELBO_TAB_PARAMS,
  type RootStackParamList,
  type StackRouteName,
  type TabName,
  type TabParamList,
} from '@/core/navigation/routeParams';

import {
  anyText,
  flag,
  id,
  menuData,
  oneOf,
  shortText,
  videoId,
  type RouteAddress,
} from './addressParams';

/** Fetches a screen's code; nothing of it runs before the screen is first shown. */
export type ScreenLoad<P> = () => Promise<ComponentType<P>>;

type Addressed = {
  /** The browser address, the route's own name when left out. */
  path?: string;
  /** The parameters that travel in the address; none when left out. */
  address?: RouteAddress;
};

export type StackRoute<R extends StackRouteName> = Addressed &
  (
    | { load: ScreenLoad<NativeStackScreenProps<RootStackParamList, R>> }
    | { withFirstLoad: ComponentType<NativeStackScreenProps<RootStackParamList, R>> }
    // The drawer over the tab bar, named rather than imported since the tab bar reads this
    // table; its path goes before the tabs' own.
    | { tabBar: true; path: string }
  );

export type TabRoute<T extends TabName> = Addressed & {
  load: ScreenLoad<BottomTabScreenProps<TabParamList, T>>;
  initialParams?: TabParamList[T];
  /** Not kept while another tab shows: built anew, with its initial parameters, on return. */
  discardedWhenLeft?: true;
  /** A link that opened it through the drawer route must not open it again once it is left. */
  forgetsLinkWhenLeft?: true;
  /** Fetched while the launch screen shows, since the tab bar opens on it. */
  withLaunch?: true;
};

const HANDED_OVER: RouteAddress = { handedOver: true };

const restaurantFinder = () =>
  import('@/screens/account/restaurantFinder/RestaurantFinder').then((m) => m.RestaurantFinder);

/** The root stack's routes, in registration order. */
export const STACK_ROUTES: { [R in StackRouteName]: StackRoute<R> } = {
  // The launch screen keeps the page's query, where a launch link may ride.
  MainScreen: { withFirstLoad: MainScreen, path: '', address: { anyParam: anyText } },
  CouponsUI: { load: () => import('@/screens/cart/couponsUI/CouponsUI').then((m) => m.CouponsUI) },
  SearchProduct: {
    load: () => import('@/screens/menu/searchProduct/SearchProduct').then((m) => m.SearchProduct),
    address: HANDED_OVER,
  },
  Cart: { load: () => import('@/screens/cart/cart/Cart').then((m) => m.Cart) },
  SetAddress: {
    load: () => import('@/screens/account/setAddress/SetAddress').then((m) => m.SetAddress),
    address: { params: { fromHome: flag, showPopUp: flag, fromProfile: flag } },
  },
  ThankYou: {
    load: () => import('@/screens/cart/thankYou/ThankYou').then((m) => m.ThankYou),
    address: HANDED_OVER,
  },
  ComingSoon: { load: () => import('@/ui/ComingSoon').then((m) => m.ComingSoon) },
  RecentOrders: {
    load: () => import('@/screens/orders/recentOrders/RecentOrders').then((m) => m.RecentOrders),
    address: { params: { page: oneOf('deeplink') } },
  },
  RecentOrderDetail: {
    load: () =>
      import('@/screens/orders/recentOrderDetail/RecentOrderDetail').then(
        (m) => m.RecentOrderDetail,
      ),
    address: HANDED_OVER,
  },
  TrackOrder: {
    load: () => import('@/screens/orders/trackOrder/TrackOrder').then((m) => m.TrackOrder),
    address: HANDED_OVER,
  },
  EditProfile: {
    load: () => import('@/screens/account/editProfile/EditProfile').then((m) => m.EditProfile),
  },
  HelpScreen: {
    load: () => import('@/screens/home/helpScreen/HelpScreen').then((m) => m.HelpScreen),
  },
  BottomTabs: { tabBar: true, path: '' },
  TermsAndConditions: {
    load: () =>
      import('@/screens/content/termsAndConditions/TermsAndConditions').then(
        (m) => m.TermsAndConditions,
      ),
  },
  PrivacyPolicy: {
    load: () =>
      import('@/screens/content/privacyPolicy/PrivacyPolicy').then((m) => m.PrivacyPolicy),
  },
  LegalTerms: {
    load: () => import('@/screens/content/legalTerms/LegalTerms').then((m) => m.LegalTerms),
  },
  HvWallPage: {
    load: () => import('@/screens/home/hvWallPage/HVWallPage').then((m) => m.HVWallPage),
  },
  Notifications: {
    load: () =>
      import('@/screens/content/notifications/Notifications').then((m) => m.Notifications),
  },
  MyVouchers: {
    load: () => import('@/screens/loyalty/myVouchers/MyVouchers').then((m) => m.MyVouchers),
  },
  YouTubeVideoPlayBackPage: {
    load: () =>
      import('@/screens/content/videoPlayback/YouTubeVideoPlayBackPage').then(
        (m) => m.YouTubeVideoPlayBackPage,
      ),
    address: { params: { videoId }, required: ['videoId'] },
  },
  PelboRewardsHistory: {
    load: () =>
      import('@/screens/loyalty/pelboRewardsHistory/PelboRewardsHistory').then(
        (m) => m.PelboRewardsHistory,
      ),
  },
  Feedback: {
    load: () => import('@/screens/orders/feedback/Feedback').then((m) => m.Feedback),
    address: HANDED_OVER,
  },
  RiderTrack: {
    load: () => import('@/screens/orders/riderTrack/RiderTrack').then((m) => m.RiderTrack),
    address: HANDED_OVER,
  },
  OrderRecieptPage: {
    load: () =>
      import('@/screens/orders/orderRecieptPage/OrderRecieptPage').then((m) => m.OrderRecieptPage),
    address: HANDED_OVER,
  },
  LoginPage: { load: () => import('@/screens/account/login/LoginPage').then((m) => m.LoginPage) },
  RestaurantFinder: {
    load: restaurantFinder,
    address: { params: { navParam: oneOf('fromCart') } },
  },
  Drawer: { tabBar: true, path: 'Drawer' },
  PromotionsTC: {
    load: () => import('@/screens/content/promotionsTC/PromotionsTC').then((m) => m.PromotionsTC),
  },
  NutritionInfo: {
    load: () =>
      import('@/screens/content/nutritionInfo/NutritionInfo').then((m) => m.NutritionInfo),
  },
  LicenseInfo: {
    load: () => import('@/screens/content/licenseInfo/LicenseInfo').then((m) => m.LicenseInfo),
  },
  PaymentProgressScreen: {
    load: () =>
      import('@/screens/cart/paymentProgressScreen/PaymentProgressScreen').then(
        (m) => m.PaymentProgressScreen,
      ),
  },
  QBChatbot: {
    load: () => import('@/qbChatBot/src/QBChatbot').then((m) => m.QBChatbot),
    address: { params: { ostraneorderID: id, pageFrom: oneOf('RateYourOrder') } },
  },
  ProductCustomisation: {
    load: () =>
      import('@/screens/menu/productCustomisation/ProductCustomisation').then(
        (m) => m.ProductCustomisation,
      ),
    // The link form only: the product named by its ids, as a deep link names it.
    address: {
      params: {
        page: oneOf('fromDeepLink'),
        screenType: oneOf('menu'),
        sectionType: shortText,
        entityId: id,
        variantId: id,
        name: shortText,
        productId: id,
        orderType: oneOf('dinein', 'delivery'),
      },
      required: ['page', ['entityId', 'variantId']],
    },
  },
  Compliance: {
    load: () => import('@/screens/content/compliance/CompliancePage').then((m) => m.CompliancePage),
  },
};

/** The tab bar's tabs, in their order; the first is the one it opens on. */
export const TAB_ROUTES: { [T in TabName]: TabRoute<T> } = {
  Home: { load: () => import('@/screens/home/home/Home').then((m) => m.Home), withLaunch: true },
  ProductListing: {
    load: () =>
      import('@/screens/menu/productListing/ProductListing').then((m) => m.ProductListing),
    initialParams: MENU_TAB_PARAMS,
    discardedWhenLeft: true,
    forgetsLinkWhenLeft: true,
    address: { params: { data: menuData } },
  },
  PelboRewards: {
    load: () => import('@/screens/loyalty/pelboRewards/PelboRewards').then((m) => m.PelboRewards),
    initialParams: PELBO_TAB_PARAMS,
    path: 'PelboRewards/:type?',
    address: { params: { type: oneOf('know_more', 'reedem_list') } },
  },
  // The stack route of the same name needs an address of its own.
  RestaurantFinder: { load: restaurantFinder, discardedWhenLeft: true, path: 'NearbyStores' },
};

// What a navigator registers: the tables above check each screen against its own route's
// props, and the navigator hands it those.
type Registered = ComponentType<object>;
export type RegisteredStackRoute = Addressed &
  ({ load: ScreenLoad<object> } | { withFirstLoad: Registered } | { tabBar: true; path: string });
export type RegisteredTab = Omit<TabRoute<TabName>, 'load' | 'initialParams'> & {
  load: ScreenLoad<object>;
  initialParams?: object;
};

export const STACK_ROUTE_LIST = Object.entries(STACK_ROUTES) as unknown as readonly (readonly [
  StackRouteName,
  RegisteredStackRoute,
])[];
export const TAB_LIST = Object.entries(TAB_ROUTES) as unknown as readonly (readonly [
  TabName,
  RegisteredTab,
])[];
