import { sliceReducerOf, type SliceState } from '../family';
import { offersFamilies } from './families';

/** The `offers` slice: Pelbo balance, deals, rewards, history, wall and FAQ replies. */
export type OffersState = SliceState<
  typeof offersFamilies,
  'getUserAvailablePoints' | 'getCoupons' | 'getUserCoupons' | 'faqContent',
  { coupensLoader: boolean }
>;

export const offersInitialState: OffersState = {
  getUserAvailablePoints: {},
  getCoupons: {},
  getUserCoupons: {},
  faqContent: {},
  loading: false,
  coupensLoader: false,
};

export const OffersReducer = sliceReducerOf(offersInitialState, offersFamilies);
