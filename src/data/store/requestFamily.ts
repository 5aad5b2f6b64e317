/**
 * The worker pattern. A request family is one declarative entry; adding one takes three steps:
 *
 * 1. Creators: the slice's actions module already has them (`familyCreators`).
 * 2. Reducer cases: `standardTriple(ActionTypes.X, { field: 'x', ...deviations })` in the slice.
 * 3. Worker: one entry in the domain's family list, handed to `createWatcher`:
 *
 *      {
 *        type: ActionTypes.GET_FAQ_CONTENT,
 *        call: 'get',
 *        path: ApiEndpoints.GET_FAQ_CONTENT_API,      // or (action) => a path with an id/query
 *        mode: 'latestOnly',                          // 'everyAction' runs every request
 *        success: getFaqContentSuccess,
 *        failure: getFaqContentError,
 *        body: 'payload',                             // or the payload's inner field: 'postData'
 *        callbacks: 'none',                           // 'payload' or 'meta': where they ride
 *        callbackTiming: 'afterOutcome',              // 'beforeOutcome' for the account families
 *        callbackArgs: 'value',                       // 'none': called without arguments
 *        successCallbackOnly: false,                  // true: an error callback is never called
 *        replyFault: undefined,                       // (reply) => a fault that fails the reply
 *        omitUserId: false,
 *        useFetch: false,
 *      }
 *
 * Only `type`, `call`, `path`, `mode`, `success` and `failure` are required; the rest default as
 * shown. A worker never throws: whatever goes wrong is logged, so the other workers keep running.
 */
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { Logger } from '@/platform/logger/Logger';

import { HttpClient } from '../HttpClient';
import { describeFailure } from '../logRedaction';
import { recordOf } from '../records';
import type { RequestType } from './ActionTypes';
import type { ErrorCreator, RequestCallback, StoreAction, SuccessCreator } from './types';

export type RequestFamily = {
  type: RequestType;
  call: 'get' | 'post' | 'upload';
  path: string | ((action: StoreAction) => string);
  mode: 'latestOnly' | 'everyAction';
  success: SuccessCreator;
  failure: ErrorCreator;
  body?: 'payload' | string;
  callbacks?: 'none' | 'payload' | 'meta';
  callbackTiming?: 'afterOutcome' | 'beforeOutcome';
  callbackArgs?: 'value' | 'none';
  /** The success callback runs only when the reply is present (not empty). */
  successCallbackNeedsValue?: boolean;
  /** The family takes only a success callback; an error callback riding along is not called. */
  successCallbackOnly?: boolean;
  /**
   * A reply the family cannot take: returns the fault to report in its place (the error outcome
   * and error callback follow instead of the success), or undefined to take the reply.
   */
  replyFault?: (value: unknown) => unknown;
  omitUserId?: boolean;
  useFetch?: boolean;
};

type Callbacks = { successCallback?: RequestCallback; errorCallback?: RequestCallback };

const asCallback = (value: unknown): RequestCallback | undefined =>
  typeof value === 'function' ? (value as RequestCallback) : undefined;

const callbacksOf = (family: RequestFamily, action: StoreAction): Callbacks => {
  if (!family.callbacks || family.callbacks === 'none') return {};
  const holder = recordOf(family.callbacks === 'meta' ? action.meta : action.payload);
  return {
    successCallback: asCallback(holder.successCallback),
    errorCallback: family.successCallbackOnly ? undefined : asCallback(holder.errorCallback),
  };
};

const bodyOf = (family: RequestFamily, action: StoreAction): unknown => {
  const field = family.body ?? 'payload';
  if (field === 'payload') return action.payload ?? {};
  return recordOf(action.payload)[field] ?? {};
};

const send = (family: RequestFamily, path: string, body: unknown): Promise<unknown> => {
  const { omitUserId = false, useFetch = false } = family;
  if (family.call === 'get') return HttpClient.get(path, body, omitUserId);
  if (family.call === 'upload') return HttpClient.upload(path, body as FormData);
  return HttpClient.post(path, body, useFetch, omitUserId);
};

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

function* runRequest(family: RequestFamily, action: StoreAction): SagaIterator {
  const { successCallback, errorCallback } = callbacksOf(family, action);
  const before = family.callbackTiming === 'beforeOutcome';
  const invoke = (callback: RequestCallback | undefined, value: unknown) => {
    if (!callback) return;
    if (family.callbackArgs === 'none') callback();
    else callback(value);
  };
  const onSuccess = (value: unknown) => {
    if (!family.successCallbackNeedsValue || isPresent(value)) invoke(successCallback, value);
  };
  // One guarded block: a success callback that throws is handled like a failed request, so its
  // error outcome (and error callback) follows the success outcome.
  try {
    const path = typeof family.path === 'function' ? family.path(action) : family.path;
    const value: unknown = yield call(send, family, path, bodyOf(family, action));
    const fault = family.replyFault?.(value);
    if (fault !== undefined) throw fault;
    if (before) onSuccess(value);
    yield put(family.success(value, action));
    if (!before) onSuccess(value);
  } catch (failure) {
    if (before) invoke(errorCallback, failure);
    yield put(family.failure(failure, action));
    if (!before) invoke(errorCallback, failure);
  }
}

/** The worker of one family. */
export const createWorker = (family: RequestFamily) =>
  function* worker(action: StoreAction): SagaIterator {
    try {
      yield call(runRequest, family, action);
    } catch (crash) {
      Logger.error(`${family.type} worker stopped:`, describeFailure(crash));
    }
  };

/** A domain's watcher: one worker per family, in the family's mode. */
export const createWatcher = (families: readonly RequestFamily[]) =>
  function* watcher(): SagaIterator {
    yield all(
      families.map((family) =>
        family.mode === 'everyAction'
          ? takeEvery(family.type, createWorker(family))
          : takeLatest(family.type, createWorker(family)),
      ),
    );
  };
