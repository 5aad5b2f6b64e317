/*
 * Declares which parameters each route accepts, one map per navigator: the root stack, the drawer
 * and the tabs. The maps nest through `NavigatorScreenParams`, so a call that names a tab from the
 * root is type-checked down to that tab's own parameters. Two ready-made parameter records for
 * tabs close the module.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { AppConstants } from '@/core/AppConstants';

/** Parameters a screen has not declared yet: its own issue narrows them. */
export type OpenParams = Record<string, unknown> | undefined;

export type MenuListingParams = { data: { title: string; type: string } };

export type TabParamList = {
  Home: OpenParams;
  ProductListing: MenuListingParams | undefined;
  PelboRewards: { type: string } | undefined;
  RestaurantFinder: OpenParams;
};

export type TabName = keyof TabParamList;

/** The drawer's one screen hosts the tab bar; `screen` and `params` pick a tab. */
export type DrawerParamList = {
  Drawer: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  /**
   * Holds the page's query, whose values are all text, such as `{ type: 'dinein', table_id: '4'
   * }`.
   */
  MainScreen: Record<string, string> | undefined;
  CouponsUI: OpenParams;
  SearchProduct: OpenParams;
  Cart: OpenParams;
  SetAddress: OpenParams;
  ThankYou: OpenParams;
  ComingSoon: OpenParams;
  RecentOrders: OpenParams;
  RecentOrderDetail: OpenParams;
  TrackOrder: OpenParams;
  EditProfile: OpenParams;
  HelpScreen: OpenParams;
  /**
   * Reaching a tab takes two steps: `{ screen: 'Drawer', params: { screen: 'PelboRewards', params
   * } }`.
   */
  BottomTabs: NavigatorScreenParams<DrawerParamList> | undefined;
  TermsAndConditions: OpenParams;
  PrivacyPolicy: OpenParams;
  LegalTerms: OpenParams;
  HvWallPage: OpenParams;
  Notifications: OpenParams;
  MyVouchers: OpenParams;
  YouTubeVideoPlayBackPage: OpenParams;
  PelboRewardsHistory: OpenParams;
  Feedback: OpenParams;
  RiderTrack: OpenParams;
  OrderRecieptPage: OpenParams;
  LoginPage: OpenParams;
  RestaurantFinder: OpenParams;
  Drawer: NavigatorScreenParams<DrawerParamList> | undefined;
  PromotionsTC: OpenParams;
  NutritionInfo: OpenParams;
  LicenseInfo: OpenParams;
  PaymentProgressScreen: OpenParams;
  /**
   * An id read from an address is a string, while a caller in the app may pass a number.
   */
  QBChatbot: { ostraneorderID?: string | number } | undefined;
  ProductCustomisation: OpenParams;
  Compliance: OpenParams;
};

export type StackRouteName = keyof RootStackParamList;

export const MENU_TAB_PARAMS: MenuListingParams = { data: { title: 'menu', type: 'menu' } };
export const PELBO_TAB_PARAMS = { type: AppConstants.LIST_KNOW_MORE };
