/*
 * Gathers the creators of the server cart's actions and exports them by name. Most come from the
 * family declarations; the three for seeding the cart are written here, after the spread, so that
 * they win over derived ones of the same name.
 */
import type { ServerCartRecord } from '../../contracts';
import { ActionTypes } from '../ActionTypes';
import { creatorsOf } from '../family';
import type { StoreAction } from '../types';
import { redisCartFamilies } from './families';

/** The action creators of the `redisCart` slice. */
export const RedisCartActions = {
  ...creatorsOf(redisCartFamilies),
  // The home worker seeds the server cart with these; they carry no meta.
  getRedisCart: (payload?: unknown): StoreAction => ({ type: ActionTypes.GET_REDIS_CART, payload }),
  // The record travels under `value`, not `payload`, and the error below under `error`.
  getRedisCartSuccess: (value: ServerCartRecord): StoreAction => ({
    type: ActionTypes.GET_REDIS_CART_SUCCESS,
    value,
  }),
  getRedisCartError: (error: unknown): StoreAction => ({
    type: ActionTypes.GET_REDIS_CART_ERROR,
    error,
  }),
};

/**
 * A creator missing from this list is reachable only through `RedisCartActions`.
 */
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
