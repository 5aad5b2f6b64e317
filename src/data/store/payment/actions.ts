import type { PaymentContext, PaymentFlow } from './flow';
import type { PaymentTiming } from './paymentAttempt';
import type { HyperEventReading } from './sdkRequests';

/** The payment flow's own actions; the requests it sends are the checkout domain's. */
export const PaymentActionTypes = {
  CHECKOUT_SENT: 'payment/checkoutSent',
  HYPER_EVENT: 'payment/hyperEvent',
  SDK_RESULT: 'payment/sdkResult',
  RECHECK: 'payment/recheck',
  ENDED: 'payment/ended',
  CHANGED: 'payment/changed',
  CHECK_DUE: 'payment/checkDue',
  LIMIT_PASSED: 'payment/limitPassed',
} as const;

/** What the gateway's result says for the payment analytics. */
export type SdkResult = { requestId: string; cashInstrument: boolean; cart: unknown };

export type PaymentAction =
  | {
      type: typeof PaymentActionTypes.CHECKOUT_SENT;
      payload: { context: PaymentContext; timing?: PaymentTiming };
    }
  | { type: typeof PaymentActionTypes.HYPER_EVENT; payload: HyperEventReading }
  | { type: typeof PaymentActionTypes.SDK_RESULT; payload: SdkResult }
  | { type: typeof PaymentActionTypes.RECHECK }
  | { type: typeof PaymentActionTypes.ENDED }
  | { type: typeof PaymentActionTypes.CHANGED; payload: PaymentFlow }
  | { type: typeof PaymentActionTypes.CHECK_DUE; payload: { orderId: string } }
  | { type: typeof PaymentActionTypes.LIMIT_PASSED; payload: { orderId: string } };

/**
 * A checkout is on its way: its reply starts the payment. The context is the cart as the
 * thank-you screen will need it; `timing` is the tests' own.
 */
export const paymentCheckoutSent = (context: PaymentContext, timing?: PaymentTiming) =>
  ({ type: PaymentActionTypes.CHECKOUT_SENT, payload: { context, timing } }) as const;
/** One message of the gateway's "HyperEvent" channel, as read. */
export const paymentHyperEvent = (reading: HyperEventReading) =>
  ({ type: PaymentActionTypes.HYPER_EVENT, payload: reading }) as const;
export const paymentSdkResult = (result: SdkResult) =>
  ({ type: PaymentActionTypes.SDK_RESULT, payload: result }) as const;
/** Checkout was pressed while the last payment still waits: ask the backend again. */
export const paymentRecheck = () => ({ type: PaymentActionTypes.RECHECK }) as const;
/** The screen that started the payment went: its checks and timers stop. */
export const paymentEnded = () => ({ type: PaymentActionTypes.ENDED }) as const;
export const paymentChanged = (flow: PaymentFlow) =>
  ({ type: PaymentActionTypes.CHANGED, payload: flow }) as const;
export const paymentCheckDue = (orderId: string) =>
  ({ type: PaymentActionTypes.CHECK_DUE, payload: { orderId } }) as const;
export const paymentLimitPassed = (orderId: string) =>
  ({ type: PaymentActionTypes.LIMIT_PASSED, payload: { orderId } }) as const;

export const isPaymentAction = (action: { type: string }): action is PaymentAction =>
  action.type.startsWith('payment/');
