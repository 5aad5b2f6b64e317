/*
 * Describes the home requests as data and turns them into one watcher list. Each record in
 * `homeFamilies` ties an action type to its HTTP call, its path and the creators of its two
 * outcomes, and `createWatcher` builds a single saga from the whole list. `watchHomeSaga` runs
 * that saga beside the watcher of the home list, whose worker is written by hand.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { dineinOrdersPath, ApiEndpoints } from '../../ApiEndpoints';
import { getHomeApiListAsync } from '../../home/homeListWorker';
import {
  bankOffersError,
  bankOffersSuccess,
  gamificationIconError,
  gamificationIconSuccess,
  getDineInOrdersError,
  getDineInOrdersSuccess,
  getTokenError,
  getTokenSuccess,
  getVersionControlError,
  getVersionControlSuccess,
  updateOrderDineinTimerError,
  updateOrderDineinTimerSuccess,
} from '../actions/HomeActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';
import type { StoreAction } from '../types';

/**
 * Reads the order id out of an untyped payload. Only the type is tested, so 0 and an empty string
 * pass: a payload of {data: {id: 7}} gives 7, while a missing payload, missing data or an id of
 * another type throws before any path is built.
 */
const dineinOrderId = (action: StoreAction): string | number => {
  const data = (action.payload as { data?: { id?: unknown } } | undefined)?.data;
  const id = data?.id;
  if (typeof id === 'string' || typeof id === 'number') return id;
  throw new Error('GET_DINEIN_ORDERS needs the order id in data.id');
};

/** The home request families with a plain worker; the home list has its own. */
export const homeFamilies: readonly RequestFamily[] = [
  {
    type: ActionTypes.GET_VERSION_CONTROL,
    call: 'get',
    path: ApiEndpoints.VERSION_CONTROL_API,
    mode: 'latestOnly',
    success: getVersionControlSuccess,
    failure: getVersionControlError,
    body: 'data',
    callbacks: 'payload',
  },
  {
    type: ActionTypes.GET_TOKEN,
    call: 'get',
    path: ApiEndpoints.CREATE_TOKEN_API,
    mode: 'latestOnly',
    success: getTokenSuccess,
    failure: getTokenError,
    body: 'data',
    callbacks: 'payload',
  },
  {
    type: ActionTypes.GAMIFICATION_ICON,
    call: 'get',
    path: ApiEndpoints.GAMIFICATION_ICON_API,
    mode: 'latestOnly',
    success: gamificationIconSuccess,
    failure: gamificationIconError,
    body: 'data',
    callbacks: 'payload',
  },
  {
    type: ActionTypes.BANK_OFFER,
    call: 'post',
    path: ApiEndpoints.BANK_OFFER_API,
    mode: 'latestOnly',
    success: bankOffersSuccess,
    failure: bankOffersError,
    body: 'postData',
    callbacks: 'payload',
  },
  {
    type: ActionTypes.GET_DINEIN_ORDERS,
    call: 'get',
    // A function, because the order id is part of the path and is known only once the action
    // arrives.
    path: (action) => dineinOrdersPath(dineinOrderId(action)),
    mode: 'latestOnly',
    success: getDineInOrdersSuccess,
    failure: getDineInOrdersError,
    body: 'data',
    callbacks: 'payload',
  },
  {
    type: ActionTypes.UPDATE_DINEIN_ORDER_TIMER,
    call: 'post',
    path: ApiEndpoints.UPDATE_DINEIN_ORDER_TIMER_API,
    mode: 'latestOnly',
    success: updateOrderDineinTimerSuccess,
    failure: updateOrderDineinTimerError,
    body: 'data',
    callbacks: 'payload',
  },
];

/**
 * Built once when the module loads, from the list as it stands then.
 */
const watchPlainHomeFamilies = createWatcher(homeFamilies);

/** The home watcher list: the plain families and the home list with its section fan-out. */
export function* watchHomeSaga(): SagaIterator {
  // Both effects start together. One after the other, a plain watcher that does not return would
  // keep the home list from ever being watched. `takeLatest` cancels a home list worker that is
  // still running when the next request comes in.
  yield all([
    call(watchPlainHomeFamilies),
    takeLatest(ActionTypes.GET_HOME_API_LIST, getHomeApiListAsync),
  ]);
}
