/*
 * Declares eight payment-method requests as data, with no request code of its own. Each entry ties
 * an action type to a creator name, a GET or POST call, an endpoint and the state field its reply
 * goes to. All of them share the same mode and reset rule, and they leave here as one record keyed
 * by short local names.
 */
import { ApiEndpoints } from '../../ApiEndpoints';
import type {
  CredEligibilityRequest,
  SavedCardDetailsRequest,
  SaveHandlerInfoRequest,
  ServerEnvelope,
  SimplEligibilityRequest,
} from '../../contracts';
import { ActionTypes } from '../ActionTypes';
import { defineFamily } from '../family';

/**
 * The payment-method requests of the `cart` slice: saved cards and vouchers, eligibility checks
 * and the chosen method. Their replies' content is not named; each field holds null rather than
 * {} while its request runs and after an error.
 */
type Reply = ServerEnvelope<unknown>;

/**
 * Spread first into each family. The spread is shallow, so a family that adds its own `triple`
 * replaces this one whole and must repeat `reset: null` to keep the null rule.
 */
const latest = { mode: 'latestOnly', triple: { reset: null } } as const;

/**
 * The empty first call fixes the request and reply types by hand; the second lets TypeScript infer
 * the rest from the object, which a single call with explicit type arguments could not do.
 */
const customer = defineFamily<unknown, Reply>()({
  ...latest,
  type: ActionTypes.CREATE_RAZOR_PAY_CUSTMOR_ID,
  name: 'createRazorPayCustomerId',
  call: 'get',
  path: ApiEndpoints.CREATE_RAZOR_PAY_CUSTMOR_ID_API,
  field: 'customer',
});

const savedCards = defineFamily<SavedCardDetailsRequest, Reply>()({
  ...latest,
  type: ActionTypes.GET_SAVED_CARD_DETAILS,
  name: 'getSavedCardDetails',
  call: 'post',
  path: ApiEndpoints.GET_SAVED_CARD_DETAILS_API,
  field: 'savedCards',
});

const paymentMethods = defineFamily<unknown, Reply>()({
  ...latest,
  type: ActionTypes.GET_AVAILABLE_PAYMENT_DETAILS,
  name: 'getAvailablePaymentDetails',
  call: 'get',
  path: ApiEndpoints.GET_SUPPORTED_PAYMENTS_API,
  field: 'availablePaymentmethods',
});

const sodexo = defineFamily<unknown, Reply>()({
  ...latest,
  type: ActionTypes.GET_AVAILABLE_SODEXO_DETAILS,
  name: 'getAvailableSodexoDetails',
  call: 'get',
  path: ApiEndpoints.GET_SODEXO_CARDS_API,
  field: 'savedSodexo',
});

const simpl = defineFamily<SimplEligibilityRequest, Reply>()({
  ...latest,
  type: ActionTypes.GET_SIMPL_ELIGIBILITY,
  name: 'getSimplEligibility',
  call: 'post',
  path: ApiEndpoints.SIMPL_ELIGIBILITY_API,
  field: 'simplEligibility',
});

/**
 * Three names meet here: the record key `handler`, the creator `savePaymentHandler` and the state
 * field `saveHandler`.
 */
const handler = defineFamily<SaveHandlerInfoRequest, Reply>()({
  ...latest,
  type: ActionTypes.SAVE_HANDLER_INFO,
  name: 'savePaymentHandler',
  call: 'post',
  path: ApiEndpoints.HANDLER_INFO_API,
  field: 'saveHandler',
});

const preferred = defineFamily<unknown, Reply>()({
  ...latest,
  type: ActionTypes.GET_PREFERRED_PAYMENT,
  name: 'getPreferredPayments',
  call: 'get',
  path: ApiEndpoints.GET_PREFERRED_PAYMENT_API,
  field: 'preferredPayments',
});

const cred = defineFamily<CredEligibilityRequest, Reply>()({
  ...latest,
  type: ActionTypes.GET_CRED_ELIGIBILITY,
  name: 'getCredEligibility',
  call: 'post',
  path: ApiEndpoints.CRED_ELIGIBILITY_API,
  field: 'credEligibility',
});

/**
 * Each family writes a field of its own, so the replies of two different lookups never land in the
 * same place.
 */
export const paymentMethodFamilies = {
  customer,
  savedCards,
  paymentMethods,
  sodexo,
  simpl,
  handler,
  preferred,
  cred,
};
