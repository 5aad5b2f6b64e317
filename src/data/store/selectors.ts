import type { AppState } from './AppStore';

/**
 * One selector per field a screen reads. Every action gives every slice a new record, so a
 * selector of a whole slice would re-render its screen on every action anywhere in the app; a
 * field keeps its identity until its own family replaces it.
 */
export const selectField =
  <S extends keyof AppState, F extends keyof AppState[S] & string>(slice: S, field: F) =>
  (state: AppState): AppState[S][F] =>
    state[slice][field];

// home
export const selectHomeApiList = selectField('home', 'homeApiList');
export const selectMenuList = selectField('home', 'menuList');
export const selectVersionControl = selectField('home', 'versionControl');
/** The guest-token reply. */
export const selectTokenReply = selectField('home', 'data');
export const selectGamification = selectField('home', 'gamification');
export const selectBankOffer = selectField('home', 'bankOffer');
export const selectDineinOrders = selectField('home', 'dineinOrders');
export const selectHomeLoading = selectField('home', 'loading');
export const selectIsHomeRefresh = selectField('home', 'isHomeRefresh');

// login
export const selectSignup = selectField('login', 'signup');
export const selectOtp = selectField('login', 'otp');
export const selectVerifyOtp = selectField('login', 'verifyOtp');
export const selectUpdateUser = selectField('login', 'updateUser');
export const selectSignInWithEmail = selectField('login', 'signInWithEmail');
export const selectUserDetail = selectField('login', 'userDetail');
export const selectEditUser = selectField('login', 'editUser');
export const selectUploadProfilePic = selectField('login', 'uploadProfilePic');
/** The nutrition document's address. */
export const selectGeneralData = selectField('login', 'generalData');
export const selectLoginLoading = selectField('login', 'loading');

// productListing
export const selectProductList = selectField('productListing', 'productList');
export const selectSearchSuggestions = selectField('productListing', 'searchSuggestions');
export const selectProductAddonDetail = selectField('productListing', 'productAddonDetail');
export const selectAllAddons = selectField('productListing', 'getAllAddons');
export const selectBurgerType = selectField('productListing', 'getBurgerType');
export const selectProductCustomise = selectField('productListing', 'productCustomise');
export const selectIsSelected = selectField('productListing', 'isSelected');
export const selectProductListingLoading = selectField('productListing', 'loading');

// cart
export const selectCheckoutCart = selectField('cart', 'checkoutCart');
export const selectPaymentStatus = selectField('cart', 'paymentStatus');
export const selectCartItemResponse = selectField('cart', 'cartItemResponse');
export const selectJuspayCodStatus = selectField('cart', 'juspayCodStatus');
export const selectAddonsList = selectField('cart', 'addonsList');
export const selectCharityProduct = selectField('cart', 'charityProduct');
export const selectTipCharges = selectField('cart', 'tipCharges');
export const selectControllers = selectField('cart', 'controllers');
export const selectCartLevelOffers = selectField('cart', 'cartLevelOffers');
export const selectResendOfferOtp = selectField('cart', 'resendOfferOtp');
export const selectCancelOrder = selectField('cart', 'cancelOrder');
export const selectClearCart = selectField('cart', 'clearCart');
export const selectCustomer = selectField('cart', 'customer');
export const selectSavedCards = selectField('cart', 'savedCards');
export const selectAvailablePaymentMethods = selectField('cart', 'availablePaymentmethods');
export const selectSavedSodexo = selectField('cart', 'savedSodexo');
export const selectSimplEligibility = selectField('cart', 'simplEligibility');
export const selectSaveHandler = selectField('cart', 'saveHandler');
export const selectPreferredPayments = selectField('cart', 'preferredPayments');
export const selectCredEligibility = selectField('cart', 'credEligibility');
export const selectApplyCoupon = selectField('cart', 'applyCoupon');
export const selectVerifyOfferOtp = selectField('cart', 'verifyOfferOtp');
export const selectCartLoading = selectField('cart', 'loading');

// address
export const selectAddressList = selectField('address', 'getAddressList');
export const selectAddAddress = selectField('address', 'addAddress');
export const selectDeleteAddress = selectField('address', 'deleteAddress');
export const selectOutlets = selectField('address', 'outlets');
export const selectCachedUserAddress = selectField('address', 'cacheduserAddress');
export const selectAddressLoading = selectField('address', 'loading');

// orderHistory
export const selectOrderHistoryList = selectField('orderHistory', 'orderHistoryList');
export const selectOrderDetail = selectField('orderHistory', 'orderDetail');
export const selectCustomerSupportStatus = selectField('orderHistory', 'customerSupportStatus');
export const selectOrderHistoryLoading = selectField('orderHistory', 'loading');

// offers
export const selectUserAvailablePoints = selectField('offers', 'getUserAvailablePoints');
export const selectCoupons = selectField('offers', 'getCoupons');
export const selectUserCoupons = selectField('offers', 'getUserCoupons');
export const selectFreePelbos = selectField('offers', 'freePelbos');
export const selectLimitedDeals = selectField('offers', 'limitedDeals');
export const selectTopDeals = selectField('offers', 'topDeals');
export const selectDailyRewards = selectField('offers', 'dailyRewards');
export const selectPelboHistory = selectField('offers', 'pelboHistory');
export const selectHvwallData = selectField('offers', 'hvwallData');
export const selectFaqContent = selectField('offers', 'faqContent');
export const selectOffersLoading = selectField('offers', 'loading');
export const selectCouponsLoader = selectField('offers', 'coupensLoader');

// feedback
export const selectFeedbackList = selectField('feedback', 'feedback');
export const selectOngoingOrders = selectField('feedback', 'ongoing');
export const selectFeedbackStatus = selectField('feedback', 'feedbackStatus');
export const selectFeedbackViewedUpdate = selectField('feedback', 'update');
export const selectTicketStatus = selectField('feedback', 'ticketStatus');
export const selectUpdatedFeedback = selectField('feedback', 'updatedFeedback');
export const selectDeleteAccount = selectField('feedback', 'deleteAccount');
export const selectFeedbackLoading = selectField('feedback', 'loading');

// redisCart
export const selectPostCart = selectField('redisCart', 'postCart');
export const selectClearRedisCart = selectField('redisCart', 'clearRedisCart');
export const selectSelectedProduct = selectField('redisCart', 'selectedProduct');
export const selectRedisCartLoading = selectField('redisCart', 'loading');
/** The type of the last action the slice handled, and that action's meta. */
export const selectRedisCartAction = selectField('redisCart', 'action');
export const selectRedisCartMeta = selectField('redisCart', 'meta');
