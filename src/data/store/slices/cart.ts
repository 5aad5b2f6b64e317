import { ActionTypes, type RequestType } from '../ActionTypes';
import {
  createSliceReducer,
  standardTriple,
  type Cases,
  type SliceRecord,
  type TripleOptions,
} from '../sliceReducer';

/** The `cart` slice: checkout, payment status and the requests around a checkout. */
export type CartState = SliceRecord;

export const cartInitialState: CartState = {
  clearCart: {},
  customer: {},
  savedCards: {},
  savedSodexo: {},
  simplEligibility: {},
  saveHandler: {},
  preferredPayments: {},
  credEligibility: {},
  juspayCodStatus: {},
  loading: false,
};

type Family = [RequestType, string, Omit<TripleOptions<CartState>, 'field'>?];

// Families whose field holds null rather than {} while a request runs and after an error.
const NULL_RESET = { reset: null } as const;

const FAMILIES: readonly Family[] = [
  [ActionTypes.CHECKOUT_CART_APP, 'checkoutCart'],
  [
    ActionTypes.GET_APP_PAYMENT_STATUS,
    'paymentStatus',
    // The extra argument of the status request is kept only from a success.
    { also: { success: (_state, action) => ({ cartItemResponse: action.cartItemResponse }) } },
  ],
  [ActionTypes.JUSPAY_COD_PAYMENT_STATUS, 'juspayCodStatus'],
  [ActionTypes.GET_ADDONS_LIST, 'addonsList', { loading: 'notMetaLoader' }],
  [ActionTypes.GET_CHARITY_PRODUCT, 'charityProduct', NULL_RESET],
  [ActionTypes.TIP_CHARGES, 'tipCharges', NULL_RESET],
  [ActionTypes.GET_CONTROLLERS, 'controllers', NULL_RESET],
  [ActionTypes.CART_LEVEL_OFFERS, 'cartLevelOffers', NULL_RESET],
  [ActionTypes.RESEND_OFFER_OTP, 'resendOfferOtp', NULL_RESET],
  [ActionTypes.CANCEL_ORDER, 'cancelOrder', NULL_RESET],
  [ActionTypes.GET_CLEAR_CART, 'clearCart'],
  [ActionTypes.CREATE_RAZOR_PAY_CUSTMOR_ID, 'customer', NULL_RESET],
  [ActionTypes.GET_SAVED_CARD_DETAILS, 'savedCards', NULL_RESET],
  [ActionTypes.GET_AVAILABLE_PAYMENT_DETAILS, 'availablePaymentmethods', NULL_RESET],
  [ActionTypes.GET_AVAILABLE_SODEXO_DETAILS, 'savedSodexo', NULL_RESET],
  [ActionTypes.GET_SIMPL_ELIGIBILITY, 'simplEligibility', NULL_RESET],
  [ActionTypes.SAVE_HANDLER_INFO, 'saveHandler', NULL_RESET],
  [ActionTypes.GET_PREFERRED_PAYMENT, 'preferredPayments', NULL_RESET],
  [ActionTypes.GET_CRED_ELIGIBILITY, 'credEligibility', NULL_RESET],
];

// The coupons screen empties its two coupon outcomes once it has handled them; `loading`
// belongs to whatever request is still running.
const clearOffers: Cases<CartState> = {
  [ActionTypes.CLEAR_OFFERS_STORE_DATA]: (state, action) => ({
    ...state,
    Payload: action.payload,
    action: action.type,
    applyCoupon: {},
    verifyOfferOtp: null,
    Error: null,
    meta: action.meta,
  }),
};

export const CartReducer = createSliceReducer<CartState>(
  cartInitialState,
  clearOffers,
  ...FAMILIES.map(([type, field, options = {}]) =>
    standardTriple<CartState>(type, { ...options, field }),
  ),
);
