/* eslint-disable @typescript-eslint/no-require-imports --
   Metro evaluates a module at its first require, so each screen's code runs when it is first
   shown rather than at start-up. */
import type { OnDemandScreens } from './screenSources';

/**
 * The keys are route names, and each value is a getter that returns the component itself, with no
 * promise or loader. `require` caches the module after its first run, so asking again on a later
 * render returns the same component and the screen is not remounted. The paths must stay string
 * literals, because Metro resolves them while bundling.
 */
export const ON_DEMAND_SCREENS: OnDemandScreens = {
  stack: {
    CouponsUI: () => require('@/screens/cart/CouponsUI').CouponsUI,
    SearchProduct: () => require('@/screens/menu/SearchProduct').SearchProduct,
    Cart: () => require('@/screens/cart/Cart').Cart,
    SetAddress: () => require('@/screens/account/SetAddress').SetAddress,
    ThankYou: () => require('@/screens/cart/ThankYou').ThankYou,
    ComingSoon: () => require('@/ui/ComingSoon').ComingSoon,
    RecentOrders: () => require('@/screens/orders/RecentOrders').RecentOrders,
    RecentOrderDetail: () => require('@/screens/orders/RecentOrderDetail').RecentOrderDetail,
    TrackOrder: () => require('@/screens/orders/TrackOrder').TrackOrder,
    EditProfile: () => require('@/screens/account/EditProfile').EditProfile,
    HelpScreen: () => require('@/screens/home/HelpScreen').HelpScreen,
    TermsAndConditions: () => require('@/screens/content/TermsAndConditions').TermsAndConditions,
    PrivacyPolicy: () => require('@/screens/content/PrivacyPolicy').PrivacyPolicy,
    LegalTerms: () => require('@/screens/content/LegalTerms').LegalTerms,
    // The route name and the export differ in case (HvWallPage, HVWallPage). The key has to match
    // the route and the property has to match the module; mixing them up yields undefined.
    HvWallPage: () => require('@/screens/home/HVWallPage').HVWallPage,
    Notifications: () => require('@/screens/content/Notifications').Notifications,
    MyVouchers: () => require('@/screens/loyalty/MyVouchers').MyVouchers,
    YouTubeVideoPlayBackPage: () =>
      require('@/screens/content/YouTubeVideoPlayBackPage').YouTubeVideoPlayBackPage,
    PelboRewardsHistory: () => require('@/screens/loyalty/PelboRewardsHistory').PelboRewardsHistory,
    Feedback: () => require('@/screens/orders/Feedback').Feedback,
    RiderTrack: () => require('@/screens/orders/RiderTrack').RiderTrack,
    // Route, module path and export share this spelling, so a rename has to reach all of them
    // together.
    OrderRecieptPage: () => require('@/screens/orders/OrderRecieptPage').OrderRecieptPage,
    LoginPage: () => require('@/screens/account/LoginPage').LoginPage,
    // The same component also serves the tab of this name below; the module still runs once,
    // whichever route is shown first.
    RestaurantFinder: () => require('@/screens/account/RestaurantFinder').RestaurantFinder,
    PromotionsTC: () => require('@/screens/content/PromotionsTC').PromotionsTC,
    NutritionInfo: () => require('@/screens/content/NutritionInfo').NutritionInfo,
    LicenseInfo: () => require('@/screens/content/LicenseInfo').LicenseInfo,
    PaymentProgressScreen: () =>
      require('@/screens/cart/PaymentProgressScreen').PaymentProgressScreen,
    QBChatbot: () => require('@/qbChatBot/src/QBChatbot').QBChatbot,
    ProductCustomisation: () => require('@/screens/menu/ProductCustomisation').ProductCustomisation,
    // Here too the route name is not the export's name: the module exports CompliancePage.
    Compliance: () => require('@/screens/content/CompliancePage').CompliancePage,
  },
  tabs: {
    // Home has no getter among the tabs, since it comes with the launch screens.
    ProductListing: () => require('@/screens/menu/ProductListing').ProductListing,
    PelboRewards: () => require('@/screens/loyalty/PelboRewards').PelboRewards,
    RestaurantFinder: () => require('@/screens/account/RestaurantFinder').RestaurantFinder,
  },
};
