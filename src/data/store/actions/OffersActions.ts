import { OffersActions } from '../families/offers';

/** The action creators of the `offers` slice, declared with its request families. */
export { OffersActions };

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
