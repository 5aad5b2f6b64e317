import { ActionTypes } from '../ActionTypes';
import { familyCreators } from '../creators';
import type { StoreAction } from '../types';

/** The action creators of the `redisCart` slice. */
export const RedisCartActions = {
  ...familyCreators(ActionTypes.POST_REDIS_CART, 'postRedisCart', {
    errorCarriesPayload: false,
    extraField: 'selectedProduct',
  }),
  ...familyCreators(ActionTypes.ALTER_REDIS_CART, 'alterRedisCart', {
    errorCarriesPayload: false,
    extraField: 'selectedProduct',
  }),
  ...familyCreators(ActionTypes.COMBINE_REDIS_CART, 'combineRedisCart', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.CLEAR_REDIS_CART, 'clearRedisCart', { errorCarriesPayload: false }),
  ...familyCreators(ActionTypes.APPLY_REDIS_COUPON, 'applyRedisCoupon', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.REMOVE_REDIS_COUPON, 'removeRedisCoupon', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.EMPLOYEE_VERIFY_COUPON, 'employeeVerifyCoupon', {
    errorCarriesPayload: false,
  }),
  // The home worker seeds the server cart with these; they carry no meta.
  getRedisCart: (payload?: unknown): StoreAction => ({ type: ActionTypes.GET_REDIS_CART, payload }),
  getRedisCartSuccess: (value: unknown): StoreAction => ({
    type: ActionTypes.GET_REDIS_CART_SUCCESS,
    value,
  }),
  getRedisCartError: (error: unknown): StoreAction => ({
    type: ActionTypes.GET_REDIS_CART_ERROR,
    error,
  }),
};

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
