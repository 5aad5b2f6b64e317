/**
 * The cart changes this app has sent, as the cart reads compare them: a cart read while a
 * change was on its way, or sent before a change that answered first, is older than the cart
 * that change answered with, and must not replace it.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { ActionTypes, errorTypeOf, successTypeOf, type RequestType } from '../ActionTypes';
import type { StoreAction } from '../types';

export const CART_CHANGES: RequestType[] = [
  ActionTypes.POST_REDIS_CART,
  ActionTypes.ALTER_REDIS_CART,
  ActionTypes.COMBINE_REDIS_CART,
  ActionTypes.CLEAR_REDIS_CART,
  ActionTypes.APPLY_REDIS_COUPON,
  ActionTypes.REMOVE_REDIS_COUPON,
];

let sent = 0;
// Each kind answers only its latest request, so a kind is running or not; a count would keep
// the requests whose replies were dropped.
const running = new Set<string>();

export const cartChanges = {
  /** How many changes were sent so far. */
  sent: (): number => sent,
  /** Whether a change is still waiting for its reply. */
  running: (): boolean => running.size > 0,
};

export function* watchCartChanges(): SagaIterator {
  sent = 0;
  running.clear();
  yield takeEvery(CART_CHANGES, (action: StoreAction) => {
    sent += 1;
    running.add(action.type);
  });
  for (const type of CART_CHANGES) {
    yield takeEvery([successTypeOf(type), errorTypeOf(type)], () => {
      running.delete(type);
    });
  }
}
