/** The local payment gateway's own addresses, apart from the ordering backend's. */
export const GATEWAY_PATHS = {
  /** The payment page the app's gateway layer shows in a frame. */
  PAGE: '/gateway/payment-page',
  /** Where the page reports what the guest did; answers with the SDK event to hand on. */
  RESULT: '/gateway/api/payment-result',
  /** Plays the bank settling a payment it left pending (a developer's or a test's control). */
  SETTLE: '/gateway/dev/settle',
} as const;
