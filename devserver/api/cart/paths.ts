import { pathsNamed } from '../paths';

/** The server-cart paths of the app's endpoint table, as the local routes serve them. */
export const CART_PATHS = pathsNamed(
  'POST_REDIS_CART_API',
  'ALTER_REDIS_CART_API',
  'COMBINE_REDIS_CART_API',
  'CLEAR_REDIS_CART_API',
  'APPLY_REDIS_COUPON_API',
  'REMOVE_REDIS_COUPON_API',
  'EMPLOYEE_VERIFY_OFFER_OTP_API',
  'GET_ADDONS_API',
);
