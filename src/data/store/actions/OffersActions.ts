import { ActionTypes } from '../ActionTypes';
import { familyCreators } from '../creators';

/** The action creators of the `offers` slice. */
export const OffersActions = {
  ...familyCreators(ActionTypes.GET_USER_AVAILABLE_POINTS, 'getUserAvailablePoints'),
  ...familyCreators(ActionTypes.GET_COUPONS, 'getCoupons'),
  ...familyCreators(ActionTypes.GET_LIMITED_DEALS, 'getLimitedDeals'),
  ...familyCreators(ActionTypes.GET_DAILY_REWARDS, 'getDailyRewards'),
  ...familyCreators(ActionTypes.GET_FREE_PELBO, 'getFreePelbos'),
  ...familyCreators(ActionTypes.GET_PELBO_HISTORY, 'getPelboHistory'),
  ...familyCreators(ActionTypes.GET_USER_COUPONS, 'getUserCoupons'),
  ...familyCreators(ActionTypes.GET_FAQ_CONTENT, 'getFaqContent'),
  ...familyCreators(ActionTypes.GET_HVWALL_DATA, 'getHvWallData'),
  ...familyCreators(ActionTypes.GET_TOP_DEALS, 'getTopDeals'),
};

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
