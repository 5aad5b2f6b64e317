import { RedisCartActions } from '../families/redisCart';

/** The action creators of the `redisCart` slice, declared with its request families. */
export { RedisCartActions };

export const {
  postRedisCart,
  postRedisCartSuccess,
  postRedisCartError,
  alterRedisCart,
  alterRedisCartSuccess,
  alterRedisCartError,
  combineRedisCart,
  combineRedisCartSuccess,
  combineRedisCartError,
  clearRedisCart,
  clearRedisCartSuccess,
  clearRedisCartError,
  applyRedisCoupon,
  applyRedisCouponSuccess,
  applyRedisCouponError,
  removeRedisCoupon,
  removeRedisCouponSuccess,
  removeRedisCouponError,
  employeeVerifyCoupon,
  employeeVerifyCouponSuccess,
  employeeVerifyCouponError,
  getRedisCart,
  getRedisCartSuccess,
  getRedisCartError,
} = RedisCartActions;
