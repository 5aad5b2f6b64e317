import { ApiEndpoints } from '../../ApiEndpoints';
import {
  getDailyRewardsError,
  getDailyRewardsSuccess,
  getLimitedDealsError,
  getLimitedDealsSuccess,
} from '../actions/OffersActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';

/** The loyalty and offers request families with a worker. */
export const offersFamilies: readonly RequestFamily[] = [
  {
    type: ActionTypes.GET_LIMITED_DEALS,
    call: 'post',
    path: ApiEndpoints.LIMITED_DEALS_API,
    mode: 'latestOnly',
    success: getLimitedDealsSuccess,
    failure: getLimitedDealsError,
    body: 'postData',
    callbacks: 'payload',
    omitUserId: true,
  },
  {
    type: ActionTypes.GET_DAILY_REWARDS,
    call: 'post',
    path: ApiEndpoints.DAILY_REWARDS_API,
    mode: 'everyAction',
    success: getDailyRewardsSuccess,
    failure: getDailyRewardsError,
    body: 'postData',
    callbacks: 'payload',
  },
];

export const watchOffersSaga = createWatcher(offersFamilies);
