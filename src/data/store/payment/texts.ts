/** The texts the payment flow's alerts show. */
export const TRANSACTION_FAILED =
  'Transaction failed. If any amount was deducted, you can expect a refund within 24 hours.';
/** Shown when the time limit passes while the backend still waits for the bank. */
export const PAYMENT_PENDING =
  'We are confirming your payment. Your order will show under Recent Orders once the bank confirms it.';
export const PAYMENT_STILL_PENDING =
  'We are still confirming the payment of your last order. Please try again in a few minutes.';
export const PAYMENT_NOT_STARTED = 'We could not start your payment. Please try again.';
