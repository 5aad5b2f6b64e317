/**
 * The server cart read back after a cart request whose reply was lost: the backend may have
 * carried the change out, so only the cart as it stands tells the screens what to show. The
 * backend answers the cart only with the home list, so the read asks the home list again, with
 * the body of the last one the app asked for, and keeps only its cart.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { Logger } from '@/platform/logger/Logger';

import { ApiEndpoints } from '../../ApiEndpoints';
import { homeCartOf, type ServerCartRecord } from '../../contracts';
import { HttpClient } from '../../HttpClient';
import { describeFailure } from '../../logRedaction';
import { ActionTypes } from '../ActionTypes';
import { bodyOf } from '../requestFamily';
import type { StoreAction } from '../types';
import { cartChanges } from './changeLog';

/** Asks for the cart as the server holds it, for the screen tagged `key`. */
export const readRedisCart = (key: string): StoreAction => ({
  type: ActionTypes.GET_REDIS_CART,
  payload: {},
  meta: { key },
});

// The home worker seeds the cart with the same action but no tag: that one sends nothing.
const isReadBack = (action: StoreAction): boolean =>
  action.type === ActionTypes.GET_REDIS_CART && typeof action.meta?.key === 'string';

// The body of the last home list asked for: its position, mode and outlet name the cart.
let homeListBody: unknown;

/**
 * The record a read leaves: the cart, with its offer notices marked as seen, since they were
 * told with the reply that brought them.
 */
const readRecordOf = (cart: ServerCartRecord): ServerCartRecord => ({
  ...cart,
  isApplied: true,
  isFreebieApplied: true,
  isCommonAlert: true,
});

/**
 * The cart as the server holds it now. A reply that is not a usable home list (a 500, a body
 * that is not JSON, a refusal) tells nothing of the cart and fails the read, so the cart shown
 * is never replaced by it; so does a read before any home list was asked for.
 */
export const fetchServerCart = async (): Promise<ServerCartRecord> => {
  if (homeListBody === undefined) throw new Error('No home list was asked for yet');
  const reply: unknown = await HttpClient.post(ApiEndpoints.HOME_API_LIST, homeListBody);
  const read = homeCartOf(reply);
  if (read.kind === 'failed') throw new Error('The cart read was not answered');
  return readRecordOf(read.cart);
};

// A read that a change overtook is asked again, this many times at the most.
const READS = 3;

function* readBack(action: StoreAction): SagaIterator {
  try {
    let value: ServerCartRecord = {};
    for (let read = 0; read < READS; read += 1) {
      const asked = cartChanges.sent();
      const runningBefore = cartChanges.running();
      value = yield call(fetchServerCart);
      if (!runningBefore && cartChanges.sent() === asked) break;
    }
    yield put({ type: ActionTypes.GET_REDIS_CART_SUCCESS, value, meta: action.meta });
  } catch (failure) {
    Logger.debug('The cart could not be read back:', describeFailure(failure));
    yield put({ type: ActionTypes.GET_REDIS_CART_ERROR, error: failure, meta: action.meta });
  }
}

export function* watchCartReadBack(): SagaIterator {
  homeListBody = undefined;
  yield takeEvery(ActionTypes.GET_HOME_API_LIST, (action: StoreAction) => {
    homeListBody = bodyOf('postData', action);
  });
  yield takeLatest(isReadBack, readBack);
}
