import type { NavigatorScreenParams } from '@react-navigation/native';

import { AppConstants } from '@/core/AppConstants';
import type { PelboRewardPage, ServerRecord } from '@/core/session/sessionRecord';

import type {
  ChatRider,
  CustomisationNavParam,
  OrderSummary,
  ProductLinkParams,
  RouteMenuCategory,
  RouteOrder,
  TrackOrderOpening,
} from './routeRecords';

export type * from './routeRecords';

/** The menu tab: the tab itself gives `data`; Home's links add `page` and the category list. */
export type MenuListingParams = {
  /** `type` "menu" lists the home menu's categories; anything else one collection, `title`. */
  data?: { title?: string; type?: string };
  page?: 'fromDeepLink';
  categories?: readonly RouteMenuCategory[];
};

export type TabParamList = {
  Home: undefined;
  ProductListing: MenuListingParams | undefined;
  /** Callers say which page they mean; the screen follows `PelboRewardPage` of the session. */
  PelboRewards: { type: Exclude<PelboRewardPage, ''> } | undefined;
  RestaurantFinder: undefined;
};

export type TabName = keyof TabParamList;

/** The drawer's one screen hosts the tab bar; `screen` and `params` pick a tab. */
export type DrawerParamList = {
  Drawer: NavigatorScreenParams<TabParamList> | undefined;
};

export type SetAddressParams = {
  /** The cart's change of address: an address chosen here goes back to that cart. */
  cartItemData?: ServerRecord;
  fromHome?: boolean;
  cartItemResponse?: ServerRecord;
  showPopUp?: boolean;
  fromProfile?: boolean;
};

/** What the payment flow opens the thank-you screen with. */
export type ThankYouParams = {
  /** "false" after a gateway payment, "true" after either cash path. */
  isCod: 'true' | 'false';
  checkoutResponse: ServerRecord;
  cartItemDetails: OrderSummary;
  overallCartData: ServerRecord;
  paymentStatusResponse: ServerRecord;
  /** The cancel window in seconds; the empty text when no order-controller reply set one. */
  time: number | '';
};

/** The rider page: an order from the tracking screen, or the chatbot's rider record. */
export type RiderTrackParams =
  | { data: { orderDetails: RouteOrder | ''; orderIndex: TrackOrderOpening }; isFrom?: undefined }
  | { data: ChatRider; isFrom: 'fromChat' };

/** The root stack's 34 routes; `undefined` where a route is opened with nothing. */
export type RootStackParamList = {
  /** In the browser the launch screen keeps the page's query, where a launch link may ride. */
  MainScreen: Record<string, string> | undefined;
  CouponsUI: undefined;
  SearchProduct: { data: { categories: readonly RouteMenuCategory[] } };
  Cart: undefined;
  SetAddress: SetAddressParams | undefined;
  ThankYou: ThankYouParams;
  ComingSoon: undefined;
  RecentOrders: { page: 'deeplink' } | undefined;
  RecentOrderDetail: { data: RouteOrder };
  TrackOrder: { data: TrackOrderOpening };
  /** Home's links pass the session's user record; the screen reads the stored one. */
  EditProfile: { userData: ServerRecord } | undefined;
  HelpScreen: undefined;
  BottomTabs: NavigatorScreenParams<DrawerParamList> | undefined;
  TermsAndConditions: undefined;
  PrivacyPolicy: undefined;
  LegalTerms: undefined;
  HvWallPage: undefined;
  Notifications: undefined;
  MyVouchers: undefined;
  YouTubeVideoPlayBackPage: { videoId: string };
  PelboRewardsHistory: undefined;
  /** `update`: the rating changes an earlier one instead of being the first. */
  Feedback: { orderDetails: RouteOrder; update?: boolean };
  RiderTrack: RiderTrackParams;
  OrderRecieptPage: { data: { orderDetails: RouteOrder } };
  LoginPage: undefined;
  RestaurantFinder: { navParam: 'fromCart' } | undefined;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  PromotionsTC: undefined;
  NutritionInfo: undefined;
  LicenseInfo: undefined;
  PaymentProgressScreen: undefined;
  /** The order the chat is about (its `request_order_id`); the key may be there without one. */
  QBChatbot: { ostraneorderID?: string; pageFrom?: 'RateYourOrder' } | undefined;
  ProductCustomisation: { navParam: CustomisationNavParam } | ProductLinkParams;
  Compliance: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/**
 * Every name a screen can navigate to: the stack's routes, and the tabs, which a screen inside
 * the tab bar reaches by name. "RestaurantFinder" is both, and takes the stack route's
 * parameters. Names that no navigator registers are left out, so navigating to one fails the
 * type check instead of silently doing nothing.
 */
export type AppParamList = RootStackParamList & Omit<TabParamList, StackRouteName>;

declare global {
  // React Navigation reads this interface to type `useNavigation()` and links everywhere.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

export const MENU_TAB_PARAMS = {
  data: { title: 'menu', type: 'menu' },
} satisfies MenuListingParams;
export const PELBO_TAB_PARAMS = {
  type: AppConstants.LIST_KNOW_MORE,
} satisfies TabParamList['PelboRewards'];
