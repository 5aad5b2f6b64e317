/**
 * Keys that some modules keep in the device store directly, without the "@" prefix of
 * `SessionStorage`. Listed here so the app's whole key space is in one place.
 */
export const RawStorageKey = {
  QUENBY_INIT: 'quenby_init',
  MOE_APP_VERSION: 'moe_app_version',
  FIRST_INSTALL_HANDLED: 'first_install_handled',
  IN_APP_REVIEW_DONE: 'inAppReviewDone',
  HOME_API_DATA: 'HomeApiData',
  REQ_ORDER_ID: 'req_order_id',
  RANDOM_STRING: 'randomString',
  RANDOM_STRING_TIMESTAMP: 'randomStringTimestamp',
  // The marketing-event client's own keys; distinct from the prefixed TOKEN and USER_ID.
  QUENBY_TOKEN: 'token',
  QUENBY_WEBHOOK_URL: 'webhook_url',
  QUENBY_CLICKS_WEBHOOK_URL: 'clicksWebhookUrl',
  QUENBY_USER_NAME: 'userName',
  QUENBY_USER_ID: 'userId',
} as const;

export type RawStorageKey = (typeof RawStorageKey)[keyof typeof RawStorageKey];
