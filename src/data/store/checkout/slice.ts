import { ActionTypes } from '../ActionTypes';
import { sliceReducerOf, type SliceState } from '../family';
import type { Cases } from '../sliceReducer';
import { checkoutFamilies } from './families';

/** The `cart` slice: checkout, payment status and the requests around a checkout. */
export type CartState = SliceState<
  typeof checkoutFamilies,
  | 'clearCart'
  | 'customer'
  | 'savedCards'
  | 'savedSodexo'
  | 'simplEligibility'
  | 'saveHandler'
  | 'preferredPayments'
  | 'credEligibility'
  | 'juspayCodStatus',
  {
    cartItemResponse?: unknown;
    // Emptied by the coupons screen; no family of this slice fills them.
    applyCoupon?: Record<string, never>;
    verifyOfferOtp?: null;
  }
>;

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

export const CartReducer = sliceReducerOf(cartInitialState, checkoutFamilies, clearOffers);
