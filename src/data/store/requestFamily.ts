/**
 * The standard worker of a request family: read the body and the callbacks from the request,
 * call the backend, put the outcome, call back. Families are declared in each domain's
 * families module (see ./family.ts); this module only runs them. A worker never throws: whatever goes wrong is
 * logged, so the other workers keep running.
 */
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { asRecord } from '@/core/values';
import { Logger } from '@/platform/logger/Logger';

import { HttpClient } from '../HttpClient';
import { shareRunning } from '../http/sharedRequest';
import { describeFailure } from '../logRedaction';
import type { RequestType } from './ActionTypes';
import type { ErrorCreator, RequestCallback, StoreAction, SuccessCreator } from './types';

/** Where a family's callbacks ride: nowhere, in the payload, or in the meta. */
export type CallbackPlace = 'none' | 'payload' | 'meta';

/** How a family's worker talks to the backend; only `call`, `path` and `mode` are required. */
export type WorkerOptions = {
  call: 'get' | 'post' | 'upload';
  /** The endpoint, or a builder of it from the request (an id or a query appended). */
  path: string | ((action: StoreAction) => string);
  /** 'latestOnly' drops a waiting run when a newer request comes; 'everyAction' runs them all. */
  mode: 'latestOnly' | 'everyAction';
  /** 'beforeOutcome' for the families whose screens read the reply before the slice has it. */
  callbackTiming?: 'afterOutcome' | 'beforeOutcome';
  /** 'none': the callbacks are called without arguments. */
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
  /** A request sent while the same one is on its way takes that one's outcome. */
  shareInFlight?: boolean;
};

export type RequestFamily = WorkerOptions & {
  type: RequestType;
  success: SuccessCreator;
  failure: ErrorCreator;
  /** The whole payload is the body (default), or one inner field of it (`postData`, `data`…). */
  body?: string;
  callbacks?: CallbackPlace;
};

export type Callbacks = { successCallback?: RequestCallback; errorCallback?: RequestCallback };

const asCallback = (value: unknown): RequestCallback | undefined =>
  typeof value === 'function' ? (value as RequestCallback) : undefined;

/** The callbacks that rode in `action`, read from where its family keeps them. */
export const callbacksOf = (
  place: CallbackPlace | undefined,
  action: StoreAction,
  successOnly = false,
): Callbacks => {
  if (!place || place === 'none') return {};
  const holder = asRecord(place === 'meta' ? action.meta : action.payload) ?? {};
  return {
    successCallback: asCallback(holder.successCallback),
    errorCallback: successOnly ? undefined : asCallback(holder.errorCallback),
  };
};

/** What a request sends: its whole payload, or the inner field `field` of it. */
export const bodyOf = (field: string | undefined, action: StoreAction): unknown => {
  if (field === undefined || field === 'payload') return action.payload ?? {};
  return asRecord(action.payload)?.[field] ?? {};
};

const sendNow = (family: RequestFamily, path: string, body: unknown): Promise<unknown> => {
  const { omitUserId = false, useFetch = false } = family;
  if (family.call === 'get') return HttpClient.get(path, body, omitUserId);
  if (family.call === 'upload') return HttpClient.upload(path, body as FormData);
  return HttpClient.post(path, body, useFetch, omitUserId);
};

const send = (family: RequestFamily, path: string, body: unknown): Promise<unknown> =>
  family.shareInFlight
    ? shareRunning(`${family.call} ${path}`, () => sendNow(family, path, body))
    : sendNow(family, path, body);

const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

function* runRequest(family: RequestFamily, action: StoreAction): SagaIterator {
  const { successCallback, errorCallback } = callbacksOf(
    family.callbacks,
    action,
    family.successCallbackOnly,
  );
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
    const value: unknown = yield call(send, family, path, bodyOf(family.body, action));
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
