import { ActionTypes } from '../ActionTypes';
import { createSliceReducer, standardTriple, type SliceRecord } from '../sliceReducer';

/** The `offers` slice: Pelbo balance, deals, rewards, history, wall and FAQ replies. */
export type OffersState = SliceRecord;

export const offersInitialState: OffersState = {
  getUserAvailablePoints: {},
  getCoupons: {},
  getUserCoupons: {},
  faqContent: {},
  loading: false,
  coupensLoader: false,
};

export const OffersReducer = createSliceReducer<OffersState>(
  offersInitialState,
  // Home and the side menu ask for the balance in the background: it never drives a loader.
  standardTriple(ActionTypes.GET_USER_AVAILABLE_POINTS, {
    field: 'getUserAvailablePoints',
    loading: 'untouched',
  }),
  standardTriple(ActionTypes.GET_COUPONS, {
    field: 'getCoupons',
    also: {
      request: () => ({ coupensLoader: true }),
      success: () => ({ coupensLoader: false }),
      error: () => ({ coupensLoader: false }),
    },
  }),
  standardTriple(ActionTypes.GET_USER_COUPONS, { field: 'getUserCoupons' }),
  standardTriple(ActionTypes.GET_FREE_PELBO, { field: 'freePelbos' }),
  standardTriple(ActionTypes.GET_LIMITED_DEALS, { field: 'limitedDeals' }),
  standardTriple(ActionTypes.GET_TOP_DEALS, { field: 'topDeals' }),
  standardTriple(ActionTypes.GET_DAILY_REWARDS, { field: 'dailyRewards' }),
  standardTriple(ActionTypes.GET_PELBO_HISTORY, { field: 'pelboHistory' }),
  standardTriple(ActionTypes.GET_HVWALL_DATA, { field: 'hvwallData' }),
  standardTriple(ActionTypes.GET_FAQ_CONTENT, { field: 'faqContent' }),
);
