/**
 * The ordering backend's paths. They, their version segments and their query keys are the
 * backend's interface: they are used exactly as written (misspellings included). This module
 * depends on nothing, so the local backend serves the same table without loading the app's
 * build settings; the app reads it through ./ApiEndpoints.
 */

export const ApiEndpoints = {
  VERSION_CONTROL_API: '/api/v1/user/versionControl',
  HOME_API_LIST: '/api/v7/menu/home',
  SIGNUP: '/api/v1/user/signUpWithPhone',
  VERIFY_OTP: '/api/v3/user/verifyOtp',
  ADD_ADDRESS_API: '/api/v1/user/addAddress',
  PRODUCT_LIST_API: '/api/v7/product/productListing',
  GET_ADDRESS_LIST_API: '/api/v1/user/getAddresses',
  UPDATE_USER_API: '/api/v1/user/updateUser',
  CLEAR_CART_API: '/api/v1/cart/clearCart',
  CHECKOUT_CART_API: '/api/v1/cart/checkOutMobile',
  ORDER_HISTORY_LIST_API: '/api/v2/cart/getRecentOrdersHead',
  ORDER_HISTORY_DETAIL_API: '/api/v1/cart/RecentOrderDetail',
  DELETE_ADDRESS_API: '/api/v1/user/deleteAddress',
  GET_SEARCH_SUGGESTIONS_API: '/api/v2/product/searchSuggestions',
  GET_OUTLETS_API: '/api/v1/outlet/getOutlet',
  GET_EDIT_USER_API: '/api/v2/user/editUser',
  GET_USER_DETAIL_API: '/api/v5/user/getUser',
  GET_ADDONS_API: '/api/v2/cart/getCravers',
  GET_PRODUCT_ADDON_DETAIL_API: '/api/v2/product/productAddonDetail',
  GET_USER_AVAILABLE_POINTS_API: '/api/v2/offers/userAvailablePoints',
  GET_COUPONS_API: '/api/v2/offers/getCoupons',
  GET_USER_COUPONS_API: '/api/v4/offers/getUserCoupons',
  GET_PAYMENT_STATUS_API: '/api/v2/cart/paymentStatusCheck',
  EARN_FREE_PELBOS_API: '/api/v2/user/earnFreePelbos',
  GET_ALL_ADDONS_API: '/api/v1/product/getAddons',
  LIMITED_DEALS_API: '/api/v4/offers/getLimitedDeals',
  TOP_DEALS_API: '/api/v2/offers/getTopDeals',
  DAILY_REWARDS_API: '/api/v3/offers/getDailyRewards',
  REFRESH_TOKEN_API: '/api/v1/user/refreshToken',
  CREATE_TOKEN_API: '/api/v2/user/createUserToken',
  PELBO_HISTORY_API: '/api/v4/offers/getUserPelbosHistory',
  CHARITY_PRODUCT_API: '/api/v1/menu/charityListing',
  RESEND_OFFER_OTP_API: '/api/v1/employee_discount/resend_offer_otp',
  GET_HVWALL_DATA_API: '/api/v1/outlet/getAppVideo',
  SIGNUP_WITH_EMAIL_API: '/api/v3/user/signUpWithEmail',
  GENERATE_PHONE_OTP_API: '/api/v1/user/generatePhoneOtp',
  CANCEL_ORDER_API: '/api/v4/cart/cancelOrder',
  CART_LEVEL_OFFERS_API: '/api/v7/offer_views/offerListing',
  FEEDBACK_STATUS_RESPONSE_API: '/api/v1/cart/getFeedbackStatusResponse',
  FEEDBACK_API_V2: '/api/v2/cart/feedback',
  IS_VIEWED_UPDATE_API: '/api/v1/cart/updateFeedbackStatus',
  GET_TICKET_STATUS_API: '/api/v1/user/getTicketStatus',
  UPDATE_FEEDBACK_API: '/api/v1/cart/updateFeedback',
  CREATE_RAZOR_PAY_CUSTMOR_ID_API: '/api/v1/user/getCustomerId',
  GET_SAVED_CARD_DETAILS_API: '/api/v1/user/getTokenDetails',
  GET_SUPPORTED_PAYMENTS_API: '/api/v1/cart/razorpay/availablePaymentmethods',
  GET_CONTROLLERS_API: '/api/v1/orderController/getControllers',
  GET_SODEXO_CARDS_API: '/api/v1/sodexo/getAvailableSodexoSourceIds',
  SIMPL_ELIGIBILITY_API: '/api/v1/simpl/checkEligibility',
  GET_PRODUCT_DETAIL_DL_API: '/api/v3/product/productAddonDetail-DL',
  HANDLER_INFO_API: '/api/v1/cart/updatePaymentHandlerInfo',
  GET_PREFERRED_PAYMENT_API: '/api/v1/cart/getPreferredPayments',
  CRED_ELIGIBILITY_API: '/api/v1/cred/checkCredEligibility',
  ACCOUNT_DELETION_REQUEST_API: '/api/v1/user/deleteUserRequest',
  GET_USER_ADDRESS_API: '/api/v1/user/getUserAddress',
  GET_FAQ_CONTENT_API: '/api/v1/faqContent/getFAQContent',
  GAMIFICATION_ICON_API: '/api/v1/game/showGame',
  BANK_OFFER_API: 'api/v2/offers/mapBankOffer',
  JUSPAY_COD_STATUS_API: '/api/v2/cart/juspayCodPayment',
  TIP_CHARGES_API: '/api/v1/menu/tipListing',
  GET_DINEIN_ORDERS_API: '/api/v1/cart/getDineinOrders',
  UPDATE_DINEIN_ORDER_TIMER_API: '/api/v1/cart/UpdateDineinOrderTimer',
  POST_REDIS_CART_API: '/api/v2/cart/redisCart',
  ALTER_REDIS_CART_API: '/api/v1/cart/alterCartItem',
  COMBINE_REDIS_CART_API: '/api/v4/cart/combineCart',
  CLEAR_REDIS_CART_API: '/api/v1/cart/clearRedisCart',
  APPLY_REDIS_COUPON_API: '/api/v2/cart/applyCouponRedis',
  REMOVE_REDIS_COUPON_API: '/api/v2/cart/redisRemoveCoupon',
  EMPLOYEE_VERIFY_OFFER_OTP_API: '/api/v2/employee_discount/verify_offer_otp',
  NUTRITION_INFO_API: '/api/v1/nutrition/getnutrition',
  GET_BURGER_TYPE_API: '/api/v1/menu/getcatagory',
  GET_CUSTOMISE_PRODUCT_API: '/api/v2/menu/getaddonlist',
  ADD_NEW_FEEDBACK_API: '/api/v2/cart/addFeedback',
  GET_CUSTOMER_SUPPORT_API: '/api/v1/cart/getUserFeedback',
} as const;

export type ApiPathName = keyof typeof ApiEndpoints;

/** One page of the order history; the query stays outside the request signature (a GET). */
export const orderHistoryListPath = (pageNo: number | string, offset: number | string): string =>
  `${ApiEndpoints.ORDER_HISTORY_LIST_API}?page_no=${String(pageNo)}&offset=${String(offset)}`;

/** The dine-in orders of one order. The id is one path segment, whatever it contains. */
export const dineinOrdersPath = (orderId: number | string): string =>
  `${ApiEndpoints.GET_DINEIN_ORDERS_API}/${encodeURIComponent(String(orderId))}`;

export type ProductDetailLinkQuery = {
  entity_id?: unknown;
  order_type?: unknown;
  screen_type?: unknown;
  section_type?: unknown;
  variant_id?: unknown;
  name?: unknown;
  product_id?: unknown;
};

const PRODUCT_DETAIL_LINK_KEYS = [
  'entity_id',
  'order_type',
  'screen_type',
  'section_type',
  'variant_id',
  'name',
  'product_id',
] as const;

const queryValue = (value: unknown): string => encodeURIComponent(String(value));

/**
 * A product opened from a link. The values come from outside the app, so each one is encoded
 * as a single query value: a "&" or "=" in a product name cannot add or change a key.
 */
export const productDetailLinkPath = (query: ProductDetailLinkQuery): string =>
  `${ApiEndpoints.GET_PRODUCT_DETAIL_DL_API}?${PRODUCT_DETAIL_LINK_KEYS.map(
    (key) => `${key}=${queryValue(query[key])}`,
  ).join('&')}`;

/** Profile-picture upload; a POST, so its query is signed with the rest of the path. */
export const PROFILE_PICTURE_UPLOAD_PATH = '/api/v2/banner/uploadFiles?type=profile';
