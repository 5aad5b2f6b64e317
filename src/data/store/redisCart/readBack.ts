/**
 * The server cart read back after a cart request whose reply was lost: the backend may have
 * carried the change out, so only the cart as it stands tells the screens what to show.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import { asRecord } from '@/core/values';
import { Logger } from '@/platform/logger/Logger';

import { ApiEndpoints } from '../../ApiEndpoints';
import { replyVerdict, type ServerCartRecord } from '../../contracts';
import { HttpClient } from '../../HttpClient';
import { describeFailure } from '../../logRedaction';
import { ActionTypes } from '../ActionTypes';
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

/**
 * The record a read leaves: the cart, with its offer notices marked as seen, since they were
 * told with the reply that brought them.
 */
const readRecordOf = (reply: unknown): ServerCartRecord => {
  const record = asRecord(reply) ?? {};
  return {
    ...(record as ServerCartRecord),
    isApplied: true,
    isFreebieApplied: true,
    isCommonAlert: true,
  };
};

/**
 * The cart as the server holds it now. A reply without the envelope (a 500, a body that is not
 * JSON) tells nothing of the cart and fails the read, so the cart shown is never replaced by it.
 */
export const fetchServerCart = async (): Promise<ServerCartRecord> => {
  const reply: unknown = await HttpClient.get(ApiEndpoints.GET_REDIS_CART_API);
  if (replyVerdict(reply) === 'failed') throw new Error('The cart read was not answered');
  return readRecordOf(reply);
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
  yield takeLatest(isReadBack, readBack);
}
