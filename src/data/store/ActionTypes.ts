/**
 * Every action type of the store. Each constant holds its own name, and actions are matched by
 * comparing these texts. A request family X has X, X_SUCCESS and X_ERROR, except the charity
 * family, whose outcomes are spelt GET_GET_CHARITY_PRODUCT_SUCCESS / _ERROR.
 */
export const REQUEST_FAMILIES = {
  home: [
    'GET_HOME_API_LIST',
    'GET_MENU_LIST',
    'GET_VERSION_CONTROL',
    'GET_TOKEN',
    'GAMIFICATION_ICON',
    'BANK_OFFER',
    'GET_DINEIN_ORDERS',
    'UPDATE_DINEIN_ORDER_TIMER',
  ],
  login: [
    'GET_SIGNUP',
    'GET_VERIFY_OTP',
    'GET_UPDATE_USER',
    'GET_EDIT_USER',
    'GET_USER_DETAIL',
    'UPLOAD_PROFILE_PIC',
    'SIGNUP_WITH_EMAIL',
    'GENERATE_PHONE_OTP',
    'NUTRITION_INFO',
  ],
  productListing: [
    'GET_PRODUCT_LIST',
    'GET_SEARCH_PRODUCT_LIST',
    'GET_SEARCH_SUGGESTIONS',
    'GET_PRODUCT_ADDON_DETAIL',
    'GET_ALL_ADDONS',
    'GET_PRODUCT_DETAIL_DL',
    'GET_BURGER_TYPE',
    'GET_PRODUCT_CUSTOMISE',
  ],
  cart: [
    'GET_CLEAR_CART',
    'CHECKOUT_CART_APP',
    'GET_ADDONS_LIST',
    'GET_APP_PAYMENT_STATUS',
    'GET_CHARITY_PRODUCT',
    'RESEND_OFFER_OTP',
    'CANCEL_ORDER',
    'CART_LEVEL_OFFERS',
    'CREATE_RAZOR_PAY_CUSTMOR_ID',
    'GET_SAVED_CARD_DETAILS',
    'GET_AVAILABLE_PAYMENT_DETAILS',
    'GET_CONTROLLERS',
    'GET_AVAILABLE_SODEXO_DETAILS',
    'GET_SIMPL_ELIGIBILITY',
    'SAVE_HANDLER_INFO',
    'GET_PREFERRED_PAYMENT',
    'GET_CRED_ELIGIBILITY',
    'JUSPAY_COD_PAYMENT_STATUS',
    'TIP_CHARGES',
  ],
  address: [
    'GET_ADDRESS_LIST',
    'ADD_ADDRESS',
    'DELETE_ADDRESS',
    'GET_OUTLET_LIST',
    'CACHED_USER_ADDRESS',
  ],
  orderHistory: ['ORDER_HISTORY', 'ORDER_DETAIL', 'CUSTOMER_SUPPORT_STATUS'],
  offers: [
    'GET_USER_AVAILABLE_POINTS',
    'GET_COUPONS',
    'GET_USER_COUPONS',
    'GET_FREE_PELBO',
    'GET_LIMITED_DEALS',
    'GET_TOP_DEALS',
    'GET_DAILY_REWARDS',
    'GET_PELBO_HISTORY',
    'GET_HVWALL_DATA',
    'GET_FAQ_CONTENT',
  ],
  feedback: [
    'FEEDBACK_STATUS_RESPONSE',
    'FEEDBACK_RESPONSE',
    'IS_VIEWED_UPDATE',
    'GET_TICKET_STATUS',
    'UPDATE_FEEDBACK',
    'DELETE_ACCOUNT',
  ],
  redisCart: [
    'GET_REDIS_CART',
    'POST_REDIS_CART',
    'ALTER_REDIS_CART',
    'CLEAR_REDIS_CART',
    'COMBINE_REDIS_CART',
    'APPLY_REDIS_COUPON',
    'REMOVE_REDIS_COUPON',
    'EMPLOYEE_VERIFY_COUPON',
  ],
} as const;

/**
 * Types that stand alone: no `_SUCCESS` or `_ERROR` is derived from them. `as const` keeps the
 * literal texts, from which `SingleActionType` is built.
 */
export const SINGLE_ACTIONS = [
  'TOGGLE_DELIVERY',
  'LOGOUT',
  'CLEAR_OFFERS_STORE_DATA',
  'INCREMENT_QUANTITY',
  'DECREMENT_QUANTITY',
] as const;

export type SliceKey = keyof typeof REQUEST_FAMILIES;
/**
 * The union of every text in every family list, so adding a name to a list above is enough to make
 * it a valid request type.
 */
export type RequestType = (typeof REQUEST_FAMILIES)[SliceKey][number];
export type SingleActionType = (typeof SINGLE_ACTIONS)[number];

/**
 * The condition is applied to each member of a union separately, so for the whole of `RequestType`
 * only the charity member is respelt and the others pass through as they are.
 */
type OutcomeBase<T extends RequestType> = T extends 'GET_CHARITY_PRODUCT'
  ? 'GET_GET_CHARITY_PRODUCT'
  : T;
export type SuccessType<T extends RequestType = RequestType> = `${OutcomeBase<T>}_SUCCESS`;
export type ErrorType<T extends RequestType = RequestType> = `${OutcomeBase<T>}_ERROR`;
export type ActionType = RequestType | SuccessType | ErrorType | SingleActionType;

/**
 * The runtime twin of `OutcomeBase`. The casts in the two functions below keep the compiler from
 * comparing them, so an exception added to one must be added to the other.
 */
const outcomeBase = (type: RequestType): string =>
  type === 'GET_CHARITY_PRODUCT' ? 'GET_GET_CHARITY_PRODUCT' : type;

/**
 * For example `GET_TOKEN` gives `GET_TOKEN_SUCCESS`, while `GET_CHARITY_PRODUCT` gives
 * `GET_GET_CHARITY_PRODUCT_SUCCESS`. The type parameter keeps the exact text, so the result can be
 * matched as a literal.
 */
export const successTypeOf = <T extends RequestType>(type: T): SuccessType<T> =>
  `${outcomeBase(type)}_SUCCESS` as SuccessType<T>;

export const errorTypeOf = <T extends RequestType>(type: T): ErrorType<T> =>
  `${outcomeBase(type)}_ERROR` as ErrorType<T>;

/**
 * Each family contributes its request, success and error type in that order. The parameter is
 * annotated because the lists are tuples of different literals, and the wider type lets one
 * callback handle them all.
 */
const ALL_TYPES: ActionType[] = [
  ...Object.values(REQUEST_FAMILIES).flatMap((families: readonly RequestType[]) =>
    families.flatMap((type) => [type, successTypeOf(type), errorTypeOf(type)]),
  ),
  ...SINGLE_ACTIONS,
];

/**
 * A name listed twice would collapse into one key here without an error. `Object.fromEntries`
 * loses the literal keys, so the cast restores a type in which each key maps to its own text.
 */
export const ActionTypes = Object.freeze(
  Object.fromEntries(ALL_TYPES.map((type) => [type, type])),
) as { readonly [K in ActionType]: K };
