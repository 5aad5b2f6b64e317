import { ApiEndpoints } from '../../ApiEndpoints';
import {
  getCouponsError,
  getCouponsSuccess,
  getDailyRewardsError,
  getDailyRewardsSuccess,
  getFaqContentError,
  getFaqContentSuccess,
  getFreePelbosError,
  getFreePelbosSuccess,
  getHvWallDataError,
  getHvWallDataSuccess,
  getLimitedDealsError,
  getLimitedDealsSuccess,
  getPelboHistoryError,
  getPelboHistorySuccess,
  getTopDealsError,
  getTopDealsSuccess,
  getUserAvailablePointsError,
  getUserAvailablePointsSuccess,
  getUserCouponsError,
  getUserCouponsSuccess,
} from '../actions/OffersActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';

// Families whose payload is {successCallback, errorCallback, postData}.
const withPayloadCallbacks = { body: 'postData', callbacks: 'payload' } as const;

/**
 * The loyalty and offers request families with a worker. All keep only the latest request but
 * the daily reward, whose every request runs (a shake-game win asks for it again at once).
 */
export const offersFamilies: readonly RequestFamily[] = [
  {
    type: ActionTypes.GET_USER_AVAILABLE_POINTS,
    call: 'get',
    path: ApiEndpoints.GET_USER_AVAILABLE_POINTS_API,
    mode: 'latestOnly',
    success: getUserAvailablePointsSuccess,
    failure: getUserAvailablePointsError,
    ...withPayloadCallbacks,
    omitUserId: true,
  },
  {
    type: ActionTypes.GET_COUPONS,
    call: 'post',
    path: ApiEndpoints.GET_COUPONS_API,
    mode: 'latestOnly',
    success: getCouponsSuccess,
    failure: getCouponsError,
    ...withPayloadCallbacks,
  },
  {
    type: ActionTypes.GET_LIMITED_DEALS,
    call: 'post',
    path: ApiEndpoints.LIMITED_DEALS_API,
    mode: 'latestOnly',
    success: getLimitedDealsSuccess,
    failure: getLimitedDealsError,
    ...withPayloadCallbacks,
    omitUserId: true,
  },
  {
    type: ActionTypes.GET_DAILY_REWARDS,
    call: 'post',
    path: ApiEndpoints.DAILY_REWARDS_API,
    mode: 'everyAction',
    success: getDailyRewardsSuccess,
    failure: getDailyRewardsError,
    ...withPayloadCallbacks,
  },
  {
    type: ActionTypes.GET_FREE_PELBO,
    call: 'get',
    path: ApiEndpoints.EARN_FREE_PELBOS_API,
    mode: 'latestOnly',
    success: getFreePelbosSuccess,
    failure: getFreePelbosError,
    ...withPayloadCallbacks,
    omitUserId: true,
  },
  {
    type: ActionTypes.GET_PELBO_HISTORY,
    call: 'post',
    path: ApiEndpoints.PELBO_HISTORY_API,
    mode: 'latestOnly',
    success: getPelboHistorySuccess,
    failure: getPelboHistoryError,
    ...withPayloadCallbacks,
    omitUserId: true,
  },
  {
    type: ActionTypes.GET_USER_COUPONS,
    call: 'post',
    path: ApiEndpoints.GET_USER_COUPONS_API,
    mode: 'latestOnly',
    success: getUserCouponsSuccess,
    failure: getUserCouponsError,
    omitUserId: true,
  },
  {
    type: ActionTypes.GET_FAQ_CONTENT,
    call: 'get',
    path: ApiEndpoints.GET_FAQ_CONTENT_API,
    mode: 'latestOnly',
    success: getFaqContentSuccess,
    failure: getFaqContentError,
  },
  {
    type: ActionTypes.GET_HVWALL_DATA,
    call: 'get',
    path: ApiEndpoints.GET_HVWALL_DATA_API,
    mode: 'latestOnly',
    success: getHvWallDataSuccess,
    failure: getHvWallDataError,
  },
  {
    type: ActionTypes.GET_TOP_DEALS,
    call: 'post',
    path: ApiEndpoints.TOP_DEALS_API,
    mode: 'latestOnly',
    success: getTopDealsSuccess,
    failure: getTopDealsError,
  },
];

export const watchOffersSaga = createWatcher(offersFamilies);
