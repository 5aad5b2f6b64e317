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
  standardTriple(ActionTypes.GET_LIMITED_DEALS, { field: 'limitedDeals' }),
  standardTriple(ActionTypes.GET_DAILY_REWARDS, { field: 'dailyRewards' }),
);
