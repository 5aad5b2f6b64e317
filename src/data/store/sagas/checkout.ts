import { ApiEndpoints } from '../../ApiEndpoints';
import {
  cancelOrderError,
  cancelOrderSuccess,
  cartLevelOffersError,
  cartLevelOffersSuccess,
  checkJuspayCodStatusError,
  checkJuspayCodStatusSuccess,
  createRazorPayCustomerIdError,
  createRazorPayCustomerIdSuccess,
  getAddonsListError,
  getAddonsListSuccess,
  getAppPaymentStatusError,
  getAppPaymentStatusSuccess,
  getAvailablePaymentDetailsError,
  getAvailablePaymentDetailsSuccess,
  getAvailableSodexoDetailsError,
  getAvailableSodexoDetailsSuccess,
  getCharityProductError,
  getCharityProductSuccess,
  getCheckoutCartAppError,
  getCheckoutCartAppSuccess,
  getClearCartError,
  getClearCartSuccess,
  getControllersError,
  getControllersSuccess,
  getCredEligibilityError,
  getCredEligibilitySuccess,
  getPreferredPaymentsError,
  getPreferredPaymentsSuccess,
  getSavedCardDetailsError,
  getSavedCardDetailsSuccess,
  getSimplEligibilityError,
  getSimplEligibilitySuccess,
  getTipChargesError,
  getTipChargesSuccess,
  resendOfferOtpError,
  resendOfferOtpSuccess,
  savePaymentHandlerError,
  savePaymentHandlerSuccess,
} from '../actions/CartActions';
import { ActionTypes } from '../ActionTypes';
import type { RequestType } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';
import type { ErrorCreator, SuccessCreator } from '../types';

type Plain = [RequestType, 'get' | 'post', string, SuccessCreator, ErrorCreator];

// Families that send their payload and call nothing back.
const PLAIN: readonly Plain[] = [
  [
    ActionTypes.GET_ADDONS_LIST,
    'post',
    ApiEndpoints.GET_ADDONS_API,
    getAddonsListSuccess,
    getAddonsListError,
  ],
  [
    ActionTypes.GET_CHARITY_PRODUCT,
    'post',
    ApiEndpoints.CHARITY_PRODUCT_API,
    getCharityProductSuccess,
    getCharityProductError,
  ],
  [
    ActionTypes.GET_CONTROLLERS,
    'get',
    ApiEndpoints.GET_CONTROLLERS_API,
    getControllersSuccess,
    getControllersError,
  ],
  [
    ActionTypes.CART_LEVEL_OFFERS,
    'post',
    ApiEndpoints.CART_LEVEL_OFFERS_API,
    cartLevelOffersSuccess,
    cartLevelOffersError,
  ],
  [
    ActionTypes.RESEND_OFFER_OTP,
    'post',
    ApiEndpoints.RESEND_OFFER_OTP_API,
    resendOfferOtpSuccess,
    resendOfferOtpError,
  ],
  [
    ActionTypes.CANCEL_ORDER,
    'post',
    ApiEndpoints.CANCEL_ORDER_API,
    cancelOrderSuccess,
    cancelOrderError,
  ],
  [
    ActionTypes.GET_CLEAR_CART,
    'get',
    ApiEndpoints.CLEAR_CART_API,
    getClearCartSuccess,
    getClearCartError,
  ],
  [
    ActionTypes.CREATE_RAZOR_PAY_CUSTMOR_ID,
    'get',
    ApiEndpoints.CREATE_RAZOR_PAY_CUSTMOR_ID_API,
    createRazorPayCustomerIdSuccess,
    createRazorPayCustomerIdError,
  ],
  [
    ActionTypes.GET_SAVED_CARD_DETAILS,
    'post',
    ApiEndpoints.GET_SAVED_CARD_DETAILS_API,
    getSavedCardDetailsSuccess,
    getSavedCardDetailsError,
  ],
  [
    ActionTypes.GET_AVAILABLE_PAYMENT_DETAILS,
    'get',
    ApiEndpoints.GET_SUPPORTED_PAYMENTS_API,
    getAvailablePaymentDetailsSuccess,
    getAvailablePaymentDetailsError,
  ],
  [
    ActionTypes.GET_AVAILABLE_SODEXO_DETAILS,
    'get',
    ApiEndpoints.GET_SODEXO_CARDS_API,
    getAvailableSodexoDetailsSuccess,
    getAvailableSodexoDetailsError,
  ],
  [
    ActionTypes.GET_SIMPL_ELIGIBILITY,
    'post',
    ApiEndpoints.SIMPL_ELIGIBILITY_API,
    getSimplEligibilitySuccess,
    getSimplEligibilityError,
  ],
  [
    ActionTypes.SAVE_HANDLER_INFO,
    'post',
    ApiEndpoints.HANDLER_INFO_API,
    savePaymentHandlerSuccess,
    savePaymentHandlerError,
  ],
  [
    ActionTypes.GET_PREFERRED_PAYMENT,
    'get',
    ApiEndpoints.GET_PREFERRED_PAYMENT_API,
    getPreferredPaymentsSuccess,
    getPreferredPaymentsError,
  ],
  [
    ActionTypes.GET_CRED_ELIGIBILITY,
    'post',
    ApiEndpoints.CRED_ELIGIBILITY_API,
    getCredEligibilitySuccess,
    getCredEligibilityError,
  ],
];

type WithCallback = [RequestType, string, SuccessCreator, ErrorCreator];

// The checkout and the two status checks hand their reply to the cart's payment flow once the
// slice holds it; a missing network calls nothing.
const META_CALLBACK: readonly WithCallback[] = [
  [
    ActionTypes.CHECKOUT_CART_APP,
    ApiEndpoints.CHECKOUT_CART_API,
    getCheckoutCartAppSuccess,
    getCheckoutCartAppError,
  ],
  [
    ActionTypes.GET_APP_PAYMENT_STATUS,
    ApiEndpoints.GET_PAYMENT_STATUS_API,
    getAppPaymentStatusSuccess,
    getAppPaymentStatusError,
  ],
  [
    ActionTypes.JUSPAY_COD_PAYMENT_STATUS,
    ApiEndpoints.JUSPAY_COD_STATUS_API,
    checkJuspayCodStatusSuccess,
    checkJuspayCodStatusError,
  ],
];

/** The checkout and payment request families with a worker. */
export const checkoutFamilies: readonly RequestFamily[] = [
  ...META_CALLBACK.map(([type, path, success, failure]): RequestFamily => ({
    type,
    call: 'post',
    path,
    mode: 'latestOnly',
    success,
    failure,
    callbacks: 'meta',
    successCallbackOnly: true,
  })),
  {
    type: ActionTypes.TIP_CHARGES,
    call: 'post',
    path: ApiEndpoints.TIP_CHARGES_API,
    mode: 'latestOnly',
    success: getTipChargesSuccess,
    failure: getTipChargesError,
    body: 'postData',
    callbacks: 'payload',
  },
  ...PLAIN.map(([type, call, path, success, failure]): RequestFamily => ({
    type,
    call,
    path,
    mode: 'latestOnly',
    success,
    failure,
  })),
];

export const watchCartSaga = createWatcher(checkoutFamilies);
