import { lazyScreen } from './lazyScreen.web';
import type { OnDemandScreens } from './screenSources';

// One chunk per screen, fetched the first time the screen is shown.
export const ON_DEMAND_SCREENS: OnDemandScreens = {
  stack: {
    CouponsUI: lazyScreen(() => import('@/screens/cart/CouponsUI').then((m) => m.CouponsUI)),
    SearchProduct: lazyScreen(() =>
      import('@/screens/menu/SearchProduct').then((m) => m.SearchProduct),
    ),
    Cart: lazyScreen(() => import('@/screens/cart/Cart').then((m) => m.Cart)),
    SetAddress: lazyScreen(() => import('@/screens/account/SetAddress').then((m) => m.SetAddress)),
    ThankYou: lazyScreen(() => import('@/screens/cart/ThankYou').then((m) => m.ThankYou)),
    ComingSoon: lazyScreen(() => import('@/ui/ComingSoon').then((m) => m.ComingSoon)),
    RecentOrders: lazyScreen(() =>
      import('@/screens/orders/RecentOrders').then((m) => m.RecentOrders),
    ),
    RecentOrderDetail: lazyScreen(() =>
      import('@/screens/orders/RecentOrderDetail').then((m) => m.RecentOrderDetail),
    ),
    TrackOrder: lazyScreen(() => import('@/screens/orders/TrackOrder').then((m) => m.TrackOrder)),
    EditProfile: lazyScreen(() =>
      import('@/screens/account/EditProfile').then((m) => m.EditProfile),
    ),
    HelpScreen: lazyScreen(() => import('@/screens/home/HelpScreen').then((m) => m.HelpScreen)),
    TermsAndConditions: lazyScreen(() =>
      import('@/screens/content/TermsAndConditions').then((m) => m.TermsAndConditions),
    ),
    PrivacyPolicy: lazyScreen(() =>
      import('@/screens/content/PrivacyPolicy').then((m) => m.PrivacyPolicy),
    ),
    LegalTerms: lazyScreen(() => import('@/screens/content/LegalTerms').then((m) => m.LegalTerms)),
    HvWallPage: lazyScreen(() => import('@/screens/home/HVWallPage').then((m) => m.HVWallPage)),
    Notifications: lazyScreen(() =>
      import('@/screens/content/Notifications').then((m) => m.Notifications),
    ),
    MyVouchers: lazyScreen(() => import('@/screens/loyalty/MyVouchers').then((m) => m.MyVouchers)),
    YouTubeVideoPlayBackPage: lazyScreen(() =>
      import('@/screens/content/YouTubeVideoPlayBackPage').then((m) => m.YouTubeVideoPlayBackPage),
    ),
    PelboRewardsHistory: lazyScreen(() =>
      import('@/screens/loyalty/PelboRewardsHistory').then((m) => m.PelboRewardsHistory),
    ),
    Feedback: lazyScreen(() => import('@/screens/orders/Feedback').then((m) => m.Feedback)),
    RiderTrack: lazyScreen(() => import('@/screens/orders/RiderTrack').then((m) => m.RiderTrack)),
    OrderRecieptPage: lazyScreen(() =>
      import('@/screens/orders/OrderRecieptPage').then((m) => m.OrderRecieptPage),
    ),
    LoginPage: lazyScreen(() => import('@/screens/account/LoginPage').then((m) => m.LoginPage)),
    RestaurantFinder: lazyScreen(() =>
      import('@/screens/account/RestaurantFinder').then((m) => m.RestaurantFinder),
    ),
    PromotionsTC: lazyScreen(() =>
      import('@/screens/content/PromotionsTC').then((m) => m.PromotionsTC),
    ),
    NutritionInfo: lazyScreen(() =>
      import('@/screens/content/NutritionInfo').then((m) => m.NutritionInfo),
    ),
    LicenseInfo: lazyScreen(() =>
      import('@/screens/content/LicenseInfo').then((m) => m.LicenseInfo),
    ),
    PaymentProgressScreen: lazyScreen(() =>
      import('@/screens/cart/PaymentProgressScreen').then((m) => m.PaymentProgressScreen),
    ),
    QBChatbot: lazyScreen(() => import('@/qbChatBot/src/QBChatbot').then((m) => m.QBChatbot)),
    ProductCustomisation: lazyScreen(() =>
      import('@/screens/menu/ProductCustomisation').then((m) => m.ProductCustomisation),
    ),
    Compliance: lazyScreen(() =>
      import('@/screens/content/CompliancePage').then((m) => m.CompliancePage),
    ),
  },
  tabs: {
    ProductListing: lazyScreen(() =>
      import('@/screens/menu/ProductListing').then((m) => m.ProductListing),
    ),
    PelboRewards: lazyScreen(() =>
      import('@/screens/loyalty/PelboRewards').then((m) => m.PelboRewards),
    ),
    RestaurantFinder: lazyScreen(() =>
      import('@/screens/account/RestaurantFinder').then((m) => m.RestaurantFinder),
    ),
  },
};
