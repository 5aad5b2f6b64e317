/*
 * Declares the server cart's requests and starts the sagas that keep the cart current. Seven of
 * the eight families write the same `postCart` field, so the screens have one cart to read
 * whichever request changed it; clearing has a field of its own. Six of those seven build their
 * reducer cases with one helper, which sets the notice flags and keeps the old cart visible
 * meanwhile. Change tracking, read-back and the watch across tabs run beside the requests.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import { ApiEndpoints } from '../../ApiEndpoints';
import type {
  AlterCartPayload,
  ApplyCouponPayload,
  CartReply,
  ClearRedisCartRequest,
  CombineRedisCartRequest,
  EmployeeOtpPayload,
  PostRedisCartRequest,
  RemoveRedisCouponRequest,
  ServerCartRecord,
  ServerEnvelope,
} from '../../contracts';
import { cartRecordOf, type CartNoticeFlag } from '../../redisCart/cartRecord';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';
import type { SliceRecord } from '../sliceReducer';
import type { StoreAction } from '../types';
import { watchCartChanges } from './changeLog';
import { watchCartAcrossTabs } from './otherTabs';
import { watchCartReadBack } from './readBack';

// The server cart families call no callbacks: screens react through the slice. Their error
// outcomes carry no payload.
const cartRequest = { call: 'post', mode: 'latestOnly', errorCarriesPayload: false } as const;

/**
 * The cases of a family whose reply replaces `postCart`: the cart stays shown while the request
 * runs, and each family writes only its own notice flags (a flag it leaves out reads as false).
 */
const cartCases = (flags: readonly CartNoticeFlag[], keepsSelectedProduct = false) =>
  ({
    keepFieldWhileRunning: true,
    errorPayload: 'empty',
    // The new record is built from the reply together with the cart held so far, which is still
    // there because the request did not clear the field.
    successValue: (value: unknown, state: SliceRecord) =>
      cartRecordOf(value, state.postCart, flags),
    also: keepsSelectedProduct
      ? {
          // Copies the product from the success action into the slice. An action without one sets
          // the field to undefined, so an earlier product does not linger.
          success: (_state: SliceRecord, action: StoreAction) => ({
            selectedProduct: action.selectedProduct,
          }),
        }
      : {},
  }) as const;

/**
 * Passes `true` to keep the selected product, which the action carries in the extra field named
 * here.
 */
const add = defineFamily<PostRedisCartRequest, CartReply, ServerCartRecord>()({
  ...cartRequest,
  type: ActionTypes.POST_REDIS_CART,
  name: 'postRedisCart',
  path: ApiEndpoints.POST_REDIS_CART_API,
  extraField: 'selectedProduct',
  field: 'postCart',
  triple: cartCases(['isApplied', 'isFreebieApplied', 'isCommonAlert'], true),
});

const change = defineFamily<AlterCartPayload, CartReply, ServerCartRecord>()({
  ...cartRequest,
  type: ActionTypes.ALTER_REDIS_CART,
  name: 'alterRedisCart',
  path: ApiEndpoints.ALTER_REDIS_CART_API,
  extraField: 'selectedProduct',
  field: 'postCart',
  triple: cartCases(['isFreebieApplied'], true),
});

/**
 * Sets no selected product, so the one in the slice stays as it was.
 */
const combine = defineFamily<CombineRedisCartRequest, CartReply, ServerCartRecord>()({
  ...cartRequest,
  type: ActionTypes.COMBINE_REDIS_CART,
  name: 'combineRedisCart',
  path: ApiEndpoints.COMBINE_REDIS_CART_API,
  field: 'postCart',
  triple: cartCases(['isFreebieApplied']),
});

/**
 * The later `call: 'get'` overrides the POST from the shared options. The reply goes to
 * `clearRedisCart`, so this family's success does not empty `postCart`.
 */
const clear = defineFamily<ClearRedisCartRequest, ServerEnvelope<unknown>>()({
  ...cartRequest,
  type: ActionTypes.CLEAR_REDIS_CART,
  name: 'clearRedisCart',
  call: 'get',
  path: ApiEndpoints.CLEAR_REDIS_CART_API,
  field: 'clearRedisCart',
  triple: { errorPayload: 'empty' },
});

/**
 * Writes `isApplied` alone; a freebie flag from an earlier add reads as false after this reply.
 */
const applyCoupon = defineFamily<ApplyCouponPayload, CartReply, ServerCartRecord>()({
  ...cartRequest,
  type: ActionTypes.APPLY_REDIS_COUPON,
  name: 'applyRedisCoupon',
  path: ApiEndpoints.APPLY_REDIS_COUPON_API,
  field: 'postCart',
  triple: cartCases(['isApplied']),
});

const removeCoupon = defineFamily<RemoveRedisCouponRequest, CartReply, ServerCartRecord>()({
  ...cartRequest,
  type: ActionTypes.REMOVE_REDIS_COUPON,
  name: 'removeRedisCoupon',
  path: ApiEndpoints.REMOVE_REDIS_COUPON_API,
  field: 'postCart',
  triple: cartCases(['isFreebieApplied']),
});

/**
 * Answers with a whole cart record, like applying a coupon, and sets the same flag.
 */
const verifyCode = defineFamily<EmployeeOtpPayload, CartReply, ServerCartRecord>()({
  ...cartRequest,
  type: ActionTypes.EMPLOYEE_VERIFY_COUPON,
  name: 'employeeVerifyCoupon',
  path: ApiEndpoints.EMPLOYEE_VERIFY_OFFER_OTP_API,
  field: 'postCart',
  triple: cartCases(['isApplied']),
});

/**
 * Has neither a call nor a path, so it describes only the actions and their reducer cases. The
 * slice's `meta` is left alone, as these actions carry none.
 */
const seeding = defineFamily<unknown, ServerCartRecord>()({
  // Sent only by the home list worker: the cart record as the home reply carries it.
  type: ActionTypes.GET_REDIS_CART,
  name: 'getRedisCart',
  field: 'postCart',
  triple: { errorPayload: 'empty', keepMeta: ['request', 'success', 'error'] },
});

/** The server cart's families, by name. */
export const redisCartFamilies = {
  add,
  change,
  combine,
  clear,
  applyCoupon,
  removeCoupon,
  verifyCode,
  seeding,
};

const watchFamilies = watcherOf(redisCartFamilies);

export function* watchRedisCartSaga(): SagaIterator {
  // The effects start in array order, so change tracking is listening before the request watchers
  // are, and a change is counted before its request goes out. An uncaught error in one of the four
  // cancels the others.
  yield all([
    call(watchCartChanges),
    call(watchFamilies),
    call(watchCartReadBack),
    call(watchCartAcrossTabs),
  ]);
}
