import { ACCOUNT_PATHS } from './account/paths';
import { ADDRESS_PATHS } from './address/paths';
import { CHECKOUT_PATHS } from './checkout/paths';

/**
 * The backend paths that the local routes serve, as the app's endpoint table writes them. Kept
 * here rather than imported so that the backend loads without the app's build settings.
 */
export const ORDERING_PATHS = {
  ...ACCOUNT_PATHS,
  ...ADDRESS_PATHS,
  ...CHECKOUT_PATHS,
  CREATE_TOKEN_API: '/api/v2/user/createUserToken',
  REFRESH_TOKEN_API: '/api/v1/user/refreshToken',
  LIMITED_DEALS_API: '/api/v4/offers/getLimitedDeals',
  DAILY_REWARDS_API: '/api/v3/offers/getDailyRewards',
  GET_USER_AVAILABLE_POINTS_API: '/api/v2/offers/userAvailablePoints',
  GET_COUPONS_API: '/api/v2/offers/getCoupons',
  GET_USER_COUPONS_API: '/api/v4/offers/getUserCoupons',
  EARN_FREE_PELBOS_API: '/api/v2/user/earnFreePelbos',
  TOP_DEALS_API: '/api/v2/offers/getTopDeals',
  PELBO_HISTORY_API: '/api/v4/offers/getUserPelbosHistory',
  GET_HVWALL_DATA_API: '/api/v1/outlet/getAppVideo',
  GET_FAQ_CONTENT_API: '/api/v1/faqContent/getFAQContent',
  ORDER_HISTORY_LIST_API: '/api/v2/cart/getRecentOrdersHead',
  ORDER_HISTORY_DETAIL_API: '/api/v1/cart/RecentOrderDetail',
  GET_CUSTOMER_SUPPORT_API: '/api/v1/cart/getUserFeedback',
  FEEDBACK_STATUS_RESPONSE_API: '/api/v1/cart/getFeedbackStatusResponse',
  FEEDBACK_API_V2: '/api/v2/cart/feedback',
  IS_VIEWED_UPDATE_API: '/api/v1/cart/updateFeedbackStatus',
  GET_TICKET_STATUS_API: '/api/v1/user/getTicketStatus',
  UPDATE_FEEDBACK_API: '/api/v1/cart/updateFeedback',
  ACCOUNT_DELETION_REQUEST_API: '/api/v1/user/deleteUserRequest',
  VERSION_CONTROL_API: '/api/v1/user/versionControl',
} as const;
