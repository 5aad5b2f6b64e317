/*
 * Declares the requests around a checkout, one spec per request, and gathers them under one
 * record. From each spec defineFamily derives the action creators, the reducer cases and the
 * worker entry. A dispatched request goes to its worker, which calls `path`; the outcome action
 * then brings the reply to the reducer case that writes it to `field`. The watcher list below and
 * the `cart` slice reducer are both built from the gathered record, so a family left out of it has
 * neither.
 */
import { ApiEndpoints } from '../../ApiEndpoints';
import type {
  AddonsListContent,
  AddonsListRequest,
  CancelOrderRequest,
  CartLevelOffersContent,
  CartLevelOffersRequest,
  CharityListing,
  CharityProductRequest,
  CheckoutPayload,
  CheckoutReply,
  JuspayCodStatusRequest,
  OrderControllersContent,
  PaymentStatusRequest,
  PaymentStatusResponse,
  ResendOfferOtpRequest,
  ServerEnvelope,
  TipChargesRequest,
  TipListing,
} from '../../contracts';
import { readCheckoutReply, readControllersReply } from '../../contracts/checkoutReplies';
import { readStatusReply } from '../../contracts/paymentReplies';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';
import { paymentMethodFamilies } from '../paymentMethods';

type Reply = ServerEnvelope<unknown>;

const latest = { mode: 'latestOnly' } as const;
// The checkout and the two status checks hand their reply to the payment flow once the slice
// holds it; a missing network calls nothing.
const paymentFlow = {
  ...latest,
  call: 'post',
  callbacks: 'meta',
  successCallbackOnly: true,
} as const;
// Families whose field holds null rather than {} while a request runs and after an error.
const nullReset = { triple: { reset: null } } as const;

/**
 * `as const` on the shared options matters here: MetaOf looks for the literal 'meta' under
 * `callbacks`, and that is what lets this request's meta carry a typed successCallback.
 */
const checkout = defineFamily<CheckoutPayload, CheckoutReply>()({
  ...paymentFlow,
  type: ActionTypes.CHECKOUT_CART_APP,
  name: 'getCheckoutCartApp',
  path: ApiEndpoints.CHECKOUT_CART_API,
  field: 'checkoutCart',
  read: readCheckoutReply,
});

/**
 * `extraField` makes the creator take a third argument and copies it onto the success action; the
 * `also` case below is what writes it to the slice.
 */
const paymentStatus = defineFamily<PaymentStatusRequest, PaymentStatusResponse>()({
  ...paymentFlow,
  type: ActionTypes.GET_APP_PAYMENT_STATUS,
  name: 'getAppPaymentStatus',
  path: ApiEndpoints.GET_PAYMENT_STATUS_API,
  extraField: 'cartItemResponse',
  field: 'paymentStatus',
  read: readStatusReply,
  // The extra argument of the status request is kept only from a success.
  triple: {
    also: { success: (_state, action) => ({ cartItemResponse: action.cartItemResponse }) },
  },
});

/**
 * Its third argument travels on the request and success actions too, but without an `also` case it
 * never reaches the slice.
 */
const codStatus = defineFamily<JuspayCodStatusRequest, PaymentStatusResponse>()({
  ...paymentFlow,
  type: ActionTypes.JUSPAY_COD_PAYMENT_STATUS,
  name: 'checkJuspayCodStatus',
  path: ApiEndpoints.JUSPAY_COD_STATUS_API,
  extraField: 'cartItemResponse',
  field: 'juspayCodStatus',
  read: readStatusReply,
});

/**
 * The request sits under `postData`, with the callbacks beside it in the payload, so the body and
 * the functions stay apart.
 */
const tips = defineFamily<TipChargesRequest, ServerEnvelope<TipListing>>()({
  ...latest,
  ...nullReset,
  type: ActionTypes.TIP_CHARGES,
  name: 'getTipCharges',
  call: 'post',
  path: ApiEndpoints.TIP_CHARGES_API,
  body: 'postData',
  callbacks: 'payload',
  field: 'tipCharges',
});

/**
 * A request whose meta has `loader: true` leaves the slice's `loading` false while it runs.
 */
const addons = defineFamily<AddonsListRequest, ServerEnvelope<AddonsListContent>>()({
  ...latest,
  type: ActionTypes.GET_ADDONS_LIST,
  name: 'getAddonsList',
  call: 'post',
  path: ApiEndpoints.GET_ADDONS_API,
  field: 'addonsList',
  triple: { loading: 'notMetaLoader' },
});

const charity = defineFamily<CharityProductRequest, ServerEnvelope<CharityListing>>()({
  ...latest,
  ...nullReset,
  type: ActionTypes.GET_CHARITY_PRODUCT,
  name: 'getCharityProduct',
  call: 'post',
  path: ApiEndpoints.CHARITY_PRODUCT_API,
  field: 'charityProduct',
});

const controllers = defineFamily<unknown, ServerEnvelope<OrderControllersContent>>()({
  ...latest,
  ...nullReset,
  type: ActionTypes.GET_CONTROLLERS,
  name: 'getControllers',
  call: 'get',
  path: ApiEndpoints.GET_CONTROLLERS_API,
  field: 'controllers',
  read: readControllersReply,
});

/**
 * A `triple` written after the nullReset spread would replace it whole, not merge with it, and the
 * field would lose its null reset.
 */
const cartOffers = defineFamily<CartLevelOffersRequest, ServerEnvelope<CartLevelOffersContent>>()({
  ...latest,
  ...nullReset,
  type: ActionTypes.CART_LEVEL_OFFERS,
  name: 'cartLevelOffers',
  call: 'post',
  path: ApiEndpoints.CART_LEVEL_OFFERS_API,
  field: 'cartLevelOffers',
});

const resendOtp = defineFamily<ResendOfferOtpRequest, Reply>()({
  ...latest,
  ...nullReset,
  type: ActionTypes.RESEND_OFFER_OTP,
  name: 'resendOfferOtp',
  call: 'post',
  path: ApiEndpoints.RESEND_OFFER_OTP_API,
  field: 'resendOfferOtp',
});

/**
 * A refused cancellation also ends in the success outcome, with `error: 1` in the reply, so
 * readers must check that field.
 */
const cancel = defineFamily<CancelOrderRequest, Reply>()({
  ...latest,
  ...nullReset,
  type: ActionTypes.CANCEL_ORDER,
  name: 'cancelOrder',
  call: 'post',
  path: ApiEndpoints.CANCEL_ORDER_API,
  field: 'cancelOrder',
});

/**
 * Without nullReset the field is never typed as null, which matches the {} it has in the slice's
 * initial state.
 */
const clearCart = defineFamily<unknown, Reply>()({
  ...latest,
  type: ActionTypes.GET_CLEAR_CART,
  name: 'getClearCart',
  call: 'get',
  path: ApiEndpoints.CLEAR_CART_API,
  field: 'clearCart',
});

/** The checkout families and the payment-method lookups, by name. */
export const checkoutFamilies = {
  checkout,
  paymentStatus,
  codStatus,
  tips,
  addons,
  charity,
  controllers,
  cartOffers,
  resendOtp,
  cancel,
  clearCart,
  ...paymentMethodFamilies,
};

export const watchCartSaga = watcherOf(checkoutFamilies);
