import { ApiEndpoints } from '../../ApiEndpoints';
import {
  alterRedisCartError,
  alterRedisCartSuccess,
  applyRedisCouponError,
  applyRedisCouponSuccess,
  clearRedisCartError,
  clearRedisCartSuccess,
  combineRedisCartError,
  combineRedisCartSuccess,
  employeeVerifyCouponError,
  employeeVerifyCouponSuccess,
  postRedisCartError,
  postRedisCartSuccess,
  removeRedisCouponError,
  removeRedisCouponSuccess,
} from '../actions/RedisCartActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';

/**
 * The server cart request families. They call no callbacks: screens react through the slice.
 * The seeding pair (GET_REDIS_CART) is sent by the home worker and has no worker of its own.
 */
export const redisCartFamilies: readonly RequestFamily[] = [
  {
    type: ActionTypes.POST_REDIS_CART,
    call: 'post',
    path: ApiEndpoints.POST_REDIS_CART_API,
    mode: 'latestOnly',
    success: postRedisCartSuccess,
    failure: postRedisCartError,
  },
  {
    type: ActionTypes.ALTER_REDIS_CART,
    call: 'post',
    path: ApiEndpoints.ALTER_REDIS_CART_API,
    mode: 'latestOnly',
    success: alterRedisCartSuccess,
    failure: alterRedisCartError,
  },
  {
    type: ActionTypes.COMBINE_REDIS_CART,
    call: 'post',
    path: ApiEndpoints.COMBINE_REDIS_CART_API,
    mode: 'latestOnly',
    success: combineRedisCartSuccess,
    failure: combineRedisCartError,
  },
  {
    type: ActionTypes.CLEAR_REDIS_CART,
    call: 'get',
    path: ApiEndpoints.CLEAR_REDIS_CART_API,
    mode: 'latestOnly',
    success: clearRedisCartSuccess,
    failure: clearRedisCartError,
  },
  {
    type: ActionTypes.APPLY_REDIS_COUPON,
    call: 'post',
    path: ApiEndpoints.APPLY_REDIS_COUPON_API,
    mode: 'latestOnly',
    success: applyRedisCouponSuccess,
    failure: applyRedisCouponError,
  },
  {
    type: ActionTypes.REMOVE_REDIS_COUPON,
    call: 'post',
    path: ApiEndpoints.REMOVE_REDIS_COUPON_API,
    mode: 'latestOnly',
    success: removeRedisCouponSuccess,
    failure: removeRedisCouponError,
  },
  {
    type: ActionTypes.EMPLOYEE_VERIFY_COUPON,
    call: 'post',
    path: ApiEndpoints.EMPLOYEE_VERIFY_OFFER_OTP_API,
    mode: 'latestOnly',
    success: employeeVerifyCouponSuccess,
    failure: employeeVerifyCouponError,
  },
];

export const watchRedisCartSaga = createWatcher(redisCartFamilies);
