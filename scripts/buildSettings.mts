// Names of the build settings the app reads from the environment at build time.
// The web build inlines exactly these (vite.config.mts), and phone builds through Babel
// (babel.config.js reads this list: keep one quoted name per line).
export const BUILD_SETTING_NAMES = [
  'MAIN_APP_BASE_URL',
  'ACCESS_CONTROL_ALLOW_ORIGIN',
  'CHAT_BOT_ENV',
  'ENVROINMENT',
  'GOOGLE_WEB_CLIENT_ID',
  'QUENBY_HOST',
  'QUENBY_APP_ID',
  'QUENBY_APP_SECRET',
  'MOENGAGE_APP_ID',
  'APPS_FYLER_DEV_KEY',
  'APPS_FLYER_APPLE_APP_ID',
  'APPS_FLYER_ONE_LINK_HOST',
  'ANDROID_PACKAGE_NAME',
  'IOS_BUNDLE_ID',
  'IOS_APP_STORE_ID',
  'FCM_SENDER_ID',
  'GOOGLE_API_KEY_ANDROID',
  'GOOGLE_API_KEY_IOS',
  'GOOGLE_GEOCODING_API_KEY',
  'MERCHANT_ID',
  'MERCHANT_ID_PROD',
  'MERCHANT_KEY',
  'RAZORPAY_KEY',
  'CLEVERTAP_ACCOUNT_ID',
  'CLEVERTAP_TOKEN',
  'CHAT_BOT_ID',
  'E2E_PAGES',
] as const;

export type BuildSettingName = (typeof BUILD_SETTING_NAMES)[number];
