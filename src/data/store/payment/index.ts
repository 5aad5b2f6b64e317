/**
 * The payment flow: from a checkout's reply through the gateway's events to the backend's final
 * word, in the `payment` slice. Screens start it and read it; the requests it sends are the
 * checkout domain's.
 */
export * from './actions';
export * from './flow';
export * from './hooks';
export { PAYMENT_TIMING, type PaymentTiming } from './paymentAttempt';
export { CHECKOUT_KEY, STATUS_KEY, watchPaymentSaga } from './saga';
export { PAYMENT_FAILED } from './sdkRequests';
export * from './slice';
export * from './texts';
