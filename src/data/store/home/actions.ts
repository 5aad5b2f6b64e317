/*
 * Gathers the home slice's action creators, most derived from the families and two written by
 * hand, and exports each by name. `getMenuListSuccess` stands after the spread because it has to
 * replace the derived creator of that name.
 */
import type { SectionListRecord } from '../../contracts';
import { ActionTypes } from '../ActionTypes';
import { creatorsOf } from '../family';
import type { ActionMeta, StoreAction } from '../types';
import { homeFamilies } from './families';

/** The action creators of the `home` slice. */
export const HomeActions = {
  ...creatorsOf(homeFamilies),
  getMenuListSuccess: (value: SectionListRecord | string, meta?: ActionMeta) => ({
    type: ActionTypes.GET_MENU_LIST_SUCCESS,
    value,
    meta,
  }),
  // Belongs to no family, so it has no success or error partner and starts no request.
  toggleDelivery: (): StoreAction => ({ type: ActionTypes.TOGGLE_DELIVERY }),
};

export const {
  getHomeApiList,
  getHomeApiListSuccess,
  getHomeApiListError,
  getVersionControl,
  getVersionControlSuccess,
  getVersionControlError,
  getToken,
  getTokenSuccess,
  getTokenError,
  gamificationIcon,
  gamificationIconSuccess,
  gamificationIconError,
  bankOffers,
  bankOffersSuccess,
  bankOffersError,
  getDineInOrders,
  getDineInOrdersSuccess,
  getDineInOrdersError,
  updateOrderDineinTimer,
  updateOrderDineinTimerSuccess,
  updateOrderDineinTimerError,
  getMenuList,
  getMenuListSuccess,
  getMenuListError,
  toggleDelivery,
} = HomeActions;
