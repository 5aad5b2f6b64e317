/** The server-cart paths, as the app's endpoint table writes them. */
export const CART_PATHS = {
  POST_REDIS_CART_API: '/api/v2/cart/redisCart',
  ALTER_REDIS_CART_API: '/api/v1/cart/alterCartItem',
  COMBINE_REDIS_CART_API: '/api/v4/cart/combineCart',
  CLEAR_REDIS_CART_API: '/api/v1/cart/clearRedisCart',
  APPLY_REDIS_COUPON_API: '/api/v2/cart/applyCouponRedis',
  REMOVE_REDIS_COUPON_API: '/api/v2/cart/redisRemoveCoupon',
  EMPLOYEE_VERIFY_OFFER_OTP_API: '/api/v2/employee_discount/verify_offer_otp',
} as const;
