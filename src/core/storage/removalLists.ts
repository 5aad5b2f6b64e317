import { LocalSessionKey } from '../LocalSessionKey';

/** What logout removes, in this order. */
export const LOGOUT_REMOVED_KEYS: readonly LocalSessionKey[] = [
  LocalSessionKey.MOBILE_NO,
  LocalSessionKey.USER_DETAIL,
  LocalSessionKey.USER_DATA,
  LocalSessionKey.USER_ID,
  LocalSessionKey.TOKEN,
  LocalSessionKey.REFRESH_TOKEN,
  LocalSessionKey.GEOCODE_LAT_LONG,
  LocalSessionKey.LAST_FETCHED_TIME,
  LocalSessionKey.GET_USER_CACHED_ADDRESS,
  LocalSessionKey.PELBO_POINTS,
];

/** A failed token refresh removes only the sign-in keys: the first six of the logout list. */
export const REFRESH_FAILURE_REMOVED_KEYS: readonly LocalSessionKey[] = LOGOUT_REMOVED_KEYS.slice(
  0,
  6,
);
