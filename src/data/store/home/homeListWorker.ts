import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { setMenuLoaded } from '@/core/session/sessionWriters';
import { asRecord } from '@/core/values';
import { Logger } from '@/platform/logger/Logger';

import { ApiEndpoints } from '../../ApiEndpoints';
import type { SectionReply } from '../../contracts';
import { HttpClient } from '../../HttpClient';
import { describeFailure } from '../../logRedaction';
import { RedisCartActions } from '../redisCart';
import { cartChanges } from '../redisCart/changeLog';
import { bodyOf, callbacksOf } from '../requestFamily';
import type { StoreAction } from '../types';
import { HomeActions } from './actions';
import { collectSections, MISSING_OUTLET_INFO, outletInfoOf, seededCartOf } from './sections';
import { setSessionApiData } from './sectionListStore';

const {
  getHomeApiListError,
  getHomeApiListSuccess,
  getMenuList,
  getMenuListError,
  getMenuListSuccess,
} = HomeActions;
const { getRedisCart, getRedisCartSuccess } = RedisCartActions;

const postSection = (url: string, postdata: unknown) => HttpClient.post(url, postdata);

/**
 * Seeds the server cart from the home reply, then fetches every section at once and keeps the
 * replies in section order. Any failure here loses the feed, never the home reply or the cart.
 */
function* fetchSections(reply: unknown, action: StoreAction, cartIsCurrent: boolean): SagaIterator {
  try {
    const content = asRecord(reply)?.content;
    const sections = collectSections(content);
    // A cart change sent since the home list was asked for answered with a newer cart.
    if (cartIsCurrent) {
      yield put(getRedisCart({}));
      // A reply without a cart must still end the cart's fetching state: the empty cart is seeded.
      yield put(getRedisCartSuccess(seededCartOf(content) ?? {}));
    }
    yield put(getMenuList({}, { refresh: action.meta?.refresh }));
    // Each reply keeps its place as it resolved, a refusal or a failure record included.
    const list: SectionReply[] = yield all(
      sections.map((section) => call(postSection, section.url, section.postdata)),
    );
    yield call(setSessionApiData, list);
    yield put(getMenuListSuccess({ getHomeOverAllResponse: list }));
    setMenuLoaded(true);
  } catch (failure) {
    yield put(getMenuListError(failure, action));
  }
}

function* runHomeList(action: StoreAction): SagaIterator {
  const { successCallback, errorCallback } = callbacksOf('payload', action);
  let reply: unknown;
  const asked = cartChanges.sent();
  try {
    reply = yield call(HttpClient.post, ApiEndpoints.HOME_API_LIST, bodyOf('postData', action));
    if (!outletInfoOf(reply)) throw new Error(MISSING_OUTLET_INFO);
    yield put(getHomeApiListSuccess(reply, action));
    successCallback?.(reply);
  } catch (failure) {
    yield put(getHomeApiListError(failure, action));
    errorCallback?.(failure);
    return;
  }
  // A change already on its way answers after this reply or was read by it; one sent meanwhile
  // may have reached the server after the home list read the cart.
  const cartIsCurrent = cartChanges.sent() === asked;
  yield call(fetchSections, reply, action, cartIsCurrent);
}

/** The home list worker (latest-only: its watcher cancels a waiting run). */
export function* getHomeApiListAsync(action: StoreAction): SagaIterator {
  try {
    yield call(runHomeList, action);
  } catch (crash) {
    Logger.error('GET_HOME_API_LIST worker stopped:', describeFailure(crash));
  }
}
