import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { SessionState } from '@/core/SessionState';
import { Logger } from '@/platform/logger/Logger';

import { ApiEndpoints } from '../ApiEndpoints';
import { HttpClient } from '../HttpClient';
import { describeFailure } from '../logRedaction';
import {
  getHomeApiListError,
  getHomeApiListSuccess,
  getMenuList,
  getMenuListError,
  getMenuListSuccess,
} from '../store/actions/HomeActions';
import { getRedisCart, getRedisCartSuccess } from '../store/actions/RedisCartActions';
import type { RequestCallback, StoreAction } from '../store/types';
import { collectSections, MISSING_OUTLET_INFO, outletInfoOf, seededCartOf } from './sections';
import { setSessionApiData } from './sectionListStore';

type HomeRequest = {
  successCallback?: RequestCallback;
  errorCallback?: RequestCallback;
  postData?: unknown;
};

const requestOf = (action: StoreAction): HomeRequest => {
  const payload = action.payload;
  if (payload === null || typeof payload !== 'object') return {};
  const { successCallback, errorCallback, postData } = payload as Record<string, unknown>;
  return {
    successCallback:
      typeof successCallback === 'function' ? (successCallback as RequestCallback) : undefined,
    errorCallback:
      typeof errorCallback === 'function' ? (errorCallback as RequestCallback) : undefined,
    postData,
  };
};

const postSection = (url: string, postdata: unknown) => HttpClient.post(url, postdata);

/**
 * Seeds the server cart from the home reply, then fetches every section at once and keeps the
 * replies in section order. Any failure here loses the feed, never the home reply or the cart.
 */
function* fetchSections(reply: unknown, action: StoreAction): SagaIterator {
  try {
    const content = (reply as { content?: unknown }).content;
    const sections = collectSections(content);
    yield put(getRedisCart({}));
    // A reply without a cart must still end the cart's fetching state: the empty cart is seeded.
    yield put(getRedisCartSuccess(seededCartOf(content) ?? {}));
    yield put(getMenuList({}, { refresh: action.meta?.refresh }));
    const list: unknown[] = yield all(
      sections.map((section) => call(postSection, section.url, section.postdata)),
    );
    yield call(setSessionApiData, list);
    yield put(getMenuListSuccess({ getHomeOverAllResponse: list }));
    SessionState.menuListSucess = true;
  } catch (failure) {
    yield put(getMenuListError(failure, action));
  }
}

function* runHomeList(action: StoreAction): SagaIterator {
  const { successCallback, errorCallback, postData } = requestOf(action);
  let reply: unknown;
  try {
    reply = yield call(HttpClient.post, ApiEndpoints.HOME_API_LIST, postData ?? {});
    if (!outletInfoOf(reply)) throw new Error(MISSING_OUTLET_INFO);
    yield put(getHomeApiListSuccess(reply, action));
    successCallback?.(reply);
  } catch (failure) {
    yield put(getHomeApiListError(failure, action));
    errorCallback?.(failure);
    return;
  }
  yield call(fetchSections, reply, action);
}

/** The home list worker (latest-only: its watcher cancels a waiting run). */
export function* getHomeApiListAsync(action: StoreAction): SagaIterator {
  try {
    yield call(runHomeList, action);
  } catch (crash) {
    Logger.error('GET_HOME_API_LIST worker stopped:', describeFailure(crash));
  }
}
