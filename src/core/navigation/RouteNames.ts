import type { StackRouteName, TabName } from './routeParams';

/**
 * Names the table keeps though no navigator registers them: a navigation to one of them
 * changes nothing, and screen views are still reported under some of them.
 */
type UnregisteredRouteName =
  | 'Splash'
  | 'Onboarding'
  | 'SearchLocation'
  | 'HamburgerScreen'
  | 'Settings'
  | 'NotificationSettings'
  | 'Offers'
  | 'PelboHistory'
  | 'CustomCheckout'
  | 'Gamification'
  | 'FeedbackForm';

export type RouteName = StackRouteName | TabName | UnregisteredRouteName;

/**
 * The table from a list of names. The list is checked both ways against the route table's
 * names: a name that is neither registered nor listed above fails, and so does a list that
 * leaves out a route the stack or the tab bar registers (the type check names it `missing`).
 */
const tableOf = <const L extends readonly RouteName[]>(
  list: L &
    ([Exclude<RouteName, L[number]>] extends [never]
      ? unknown
      : { missing: Exclude<RouteName, L[number]> }),
) => Object.fromEntries(list.map((name) => [name, name])) as { readonly [N in L[number]]: N };

/**
 * Every route name the app knows, each once, in the table's order. Each value equals its key,
 * so the table is both the list of names and the texts passed to navigation, screen views and
 * comparisons with `currentPage`.
 */
export const RouteNames = tableOf([
  'Splash',
  'MainScreen',
  'Onboarding',
  'BottomTabs',
  'Drawer',
  'Home',
  'ProductListing',
  'SearchProduct',
  'Cart',
  'SetAddress',
  'SearchLocation',
  'ThankYou',
  'ComingSoon',
  'RecentOrderDetail',
  'RecentOrders',
  'TrackOrder',
  'HamburgerScreen',
  'EditProfile',
  'HelpScreen',
  'RestaurantFinder',
  'Settings',
  'LegalTerms',
  'TermsAndConditions',
  'PrivacyPolicy',
  'NotificationSettings',
  'Offers',
  'Notifications',
  'MyVouchers',
  'HvWallPage',
  'YouTubeVideoPlayBackPage',
  'PelboHistory',
  'Feedback',
  'RiderTrack',
  'OrderRecieptPage',
  'LoginPage',
  'CouponsUI',
  'CustomCheckout',
  'PromotionsTC',
  'Compliance',
  'NutritionInfo',
  'PelboRewards',
  'PelboRewardsHistory',
  'ProductCustomisation',
  'Gamification',
  'PaymentProgressScreen',
  'FeedbackForm',
  'QBChatbot',
  'LicenseInfo',
]);
