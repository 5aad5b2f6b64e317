import { localOrigin } from './localOrigin';

/**
 * Settings fixed when the app is built. Each is read from the environment at build time
 * (the names of scripts/buildSettings.mts, inlined by Vite's `define` for the web and by Babel
 * for phone builds); an empty or missing value falls back to a local default that points at
 * the development server.
 * None of these values may be logged.
 */
export type BuildSettings = {
  /** Ordering backend origin; requests go to `${MAIN_APP_BASE_URL}/api/...`. */
  MAIN_APP_BASE_URL: string;
  ACCESS_CONTROL_ALLOW_ORIGIN: string;
  CHAT_BOT_ENV: string;
  /** "UAT" turns on the cash-on-delivery test button. */
  ENVROINMENT: string;
  GOOGLE_WEB_CLIENT_ID: string;
  /** Marketing-event service host; its token and event addresses hang off it. */
  QUENBY_HOST: string;
  QUENBY_APP_ID: string;
  QUENBY_APP_SECRET: string;
  MOENGAGE_APP_ID: string;
  APPS_FYLER_DEV_KEY: string;
  APPS_FLYER_APPLE_APP_ID: string;
  APPS_FLYER_ONE_LINK_HOST: string;
  ANDROID_PACKAGE_NAME: string;
  /** The iOS bundle identifier; with the Android package name, the app's store identifiers. */
  IOS_BUNDLE_ID: string;
  IOS_APP_STORE_ID: string;
  FCM_SENDER_ID: string;
  GOOGLE_API_KEY_ANDROID: string;
  GOOGLE_API_KEY_IOS: string;
  /** The geocoding key of the app's constants; separate from the per-platform map keys. */
  GOOGLE_GEOCODING_API_KEY: string;
  MERCHANT_ID: string;
  MERCHANT_ID_PROD: string;
  MERCHANT_KEY: string;
  RAZORPAY_KEY: string;
  CLEVERTAP_ACCOUNT_ID: string;
  CLEVERTAP_TOKEN: string;
  CHAT_BOT_ID: string;
  /** The support chatbot's ticket and order service; every path of it begins with "/api". */
  CHAT_BOT_API_URL: string;
  /** The chatbot service's account, sent only as its login body. */
  CHAT_BOT_USER_NAME: string;
  CHAT_BOT_PASSWORD: string;
  /** The map's tiles: a URL template with {z}, {x} and {y}, for 256-pixel PNG tiles. */
  MAP_TILE_URL: string;
  /** Online document viewer; its embed page is `/gview` and takes the document's address. */
  DOCUMENT_VIEWER_URL: string;
  /** Static file host of the compliance document. */
  STATIC_FILE_HOST: string;
  /** Host of the embedded video player, whose page for one video is `/embed/<id>`. */
  VIDEO_PLAYER_HOST: string;
  /** The brand wall's fixed video and its thumbnail picture. */
  HV_WALL_VIDEO_ID: string;
  HV_WALL_THUMBNAIL_URL: string;
  /** The customer-care e-mail address that the help, wall and legal texts give. */
  CUSTOMER_CARE_EMAIL: string;
  /** The payment gateway's page, shown in a frame on the web; its origin is the only one whose messages count. */
  PAYMENT_PAGE_URL: string;
  /** The web page of the charity the cart's charity item supports. */
  CHARITY_PARTNER_URL: string;
  /** "1" only in builds made for the browser tests: their test pages and read-only probes. */
  E2E_PAGES: string;
};

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const origin = localOrigin();

// `process.env.NAME` is spelled out for every setting so that the bundlers can inline it.
export const BuildSettings: Readonly<BuildSettings> = Object.freeze({
  MAIN_APP_BASE_URL: pick(process.env.MAIN_APP_BASE_URL, origin).replace(/\/+$/, ''),
  ACCESS_CONTROL_ALLOW_ORIGIN: pick(process.env.ACCESS_CONTROL_ALLOW_ORIGIN, '*'),
  CHAT_BOT_ENV: pick(process.env.CHAT_BOT_ENV, 'local'),
  // Only a build made for acceptance tests says "UAT": it offers cash on delivery to try.
  ENVROINMENT: pick(process.env.ENVROINMENT, 'local'),
  GOOGLE_WEB_CLIENT_ID: pick(process.env.GOOGLE_WEB_CLIENT_ID, 'local-web-client.apps.example'),
  QUENBY_HOST: pick(process.env.QUENBY_HOST, `${origin}/quenby`).replace(/\/+$/, ''),
  QUENBY_APP_ID: pick(process.env.QUENBY_APP_ID, 'local-quenby-app'),
  QUENBY_APP_SECRET: pick(process.env.QUENBY_APP_SECRET, 'local-quenby-secret'),
  MOENGAGE_APP_ID: pick(process.env.MOENGAGE_APP_ID, 'LOCALMOENGAGE01'),
  APPS_FYLER_DEV_KEY: pick(process.env.APPS_FYLER_DEV_KEY, 'LocalDevKey00000000000'),
  APPS_FLYER_APPLE_APP_ID: pick(process.env.APPS_FLYER_APPLE_APP_ID, '1000000000'),
  APPS_FLYER_ONE_LINK_HOST: pick(process.env.APPS_FLYER_ONE_LINK_HOST, 'halvaro.onelink.example'),
  ANDROID_PACKAGE_NAME: pick(process.env.ANDROID_PACKAGE_NAME, 'com.halvaro.app'),
  IOS_BUNDLE_ID: pick(process.env.IOS_BUNDLE_ID, 'com.halvaro.app'),
  IOS_APP_STORE_ID: pick(process.env.IOS_APP_STORE_ID, '1000000000'),
  FCM_SENDER_ID: pick(process.env.FCM_SENDER_ID, '000000000000'),
  GOOGLE_API_KEY_ANDROID: pick(process.env.GOOGLE_API_KEY_ANDROID, 'local-maps-key-android'),
  GOOGLE_API_KEY_IOS: pick(process.env.GOOGLE_API_KEY_IOS, 'local-maps-key-ios'),
  GOOGLE_GEOCODING_API_KEY: pick(process.env.GOOGLE_GEOCODING_API_KEY, 'local-geocoding-key'),
  MERCHANT_ID: pick(process.env.MERCHANT_ID, 'LOCALM00000000000000'),
  MERCHANT_ID_PROD: pick(process.env.MERCHANT_ID_PROD, 'LOCALP00000000000000'),
  MERCHANT_KEY: pick(process.env.MERCHANT_KEY, 'localmerchantkey'),
  RAZORPAY_KEY: pick(process.env.RAZORPAY_KEY, 'rzp_test_local00000000'),
  CLEVERTAP_ACCOUNT_ID: pick(process.env.CLEVERTAP_ACCOUNT_ID, 'LOCAL-CLEVERTAP'),
  CLEVERTAP_TOKEN: pick(process.env.CLEVERTAP_TOKEN, 'local-clevertap-token'),
  CHAT_BOT_ID: pick(process.env.CHAT_BOT_ID, 'local-bot'),
  CHAT_BOT_API_URL: pick(process.env.CHAT_BOT_API_URL, `${origin}/qb/api`).replace(/\/+$/, ''),
  CHAT_BOT_USER_NAME: pick(process.env.CHAT_BOT_USER_NAME, 'chatbot@halvaro.example'),
  CHAT_BOT_PASSWORD: pick(process.env.CHAT_BOT_PASSWORD, 'local-chatbot-password'),
  MAP_TILE_URL: pick(process.env.MAP_TILE_URL, `${origin}/map/tiles/{z}/{x}/{y}.png`),
  DOCUMENT_VIEWER_URL: pick(process.env.DOCUMENT_VIEWER_URL, origin).replace(/\/+$/, ''),
  STATIC_FILE_HOST: pick(process.env.STATIC_FILE_HOST, `${origin}/content`).replace(/\/+$/, ''),
  VIDEO_PLAYER_HOST: pick(process.env.VIDEO_PLAYER_HOST, origin).replace(/\/+$/, ''),
  HV_WALL_VIDEO_ID: pick(process.env.HV_WALL_VIDEO_ID, 'hvPaneer001'),
  HV_WALL_THUMBNAIL_URL: pick(
    process.env.HV_WALL_THUMBNAIL_URL,
    `${origin}/fixture-images/wall/hvPaneer001.jpg`,
  ),
  CUSTOMER_CARE_EMAIL: pick(process.env.CUSTOMER_CARE_EMAIL, 'care@halvaro.example'),
  PAYMENT_PAGE_URL: pick(process.env.PAYMENT_PAGE_URL, `${origin}/gateway/payment-page`),
  CHARITY_PARTNER_URL: pick(process.env.CHARITY_PARTNER_URL, 'https://www.roomtoread.org/'),
  E2E_PAGES: pick(process.env.E2E_PAGES, ''),
});
