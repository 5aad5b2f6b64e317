/*
 * Turns the offers families into action creators and exports each one by name. The names derive
 * from each family's `name`, with Success and Error appended, so renaming a family means changing
 * this list as well.
 */
import { creatorsOf } from '../family';
import { offersFamilies } from './families';

/** The action creators of the `offers` slice. */
export const OffersActions = creatorsOf(offersFamilies);

export const {
  getUserAvailablePoints,
  getUserAvailablePointsSuccess,
  getUserAvailablePointsError,
  getCoupons,
  getCouponsSuccess,
  getCouponsError,
  getLimitedDeals,
  getLimitedDealsSuccess,
  getLimitedDealsError,
  getDailyRewards,
  getDailyRewardsSuccess,
  getDailyRewardsError,
  getFreePelbos,
  getFreePelbosSuccess,
  getFreePelbosError,
  getPelboHistory,
  getPelboHistorySuccess,
  getPelboHistoryError,
  getUserCoupons,
  getUserCouponsSuccess,
  getUserCouponsError,
  getFaqContent,
  getFaqContentSuccess,
  getFaqContentError,
  getHvWallData,
  getHvWallDataSuccess,
  getHvWallDataError,
  getTopDeals,
  getTopDealsSuccess,
  getTopDealsError,
} = OffersActions;
