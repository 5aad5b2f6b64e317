import { ActionTypes } from '../ActionTypes';
import { familyCreators } from '../creators';
import type { ActionMeta, StoreAction } from '../types';

/** The action creators of the `home` slice. */
export const HomeActions = {
  ...familyCreators(ActionTypes.GET_HOME_API_LIST, 'getHomeApiList', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.GET_VERSION_CONTROL, 'getVersionControl', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.GET_TOKEN, 'getToken', { errorCarriesPayload: false }),
  ...familyCreators(ActionTypes.GAMIFICATION_ICON, 'gamificationIcon', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.BANK_OFFER, 'bankOffers', { errorCarriesPayload: false }),
  ...familyCreators(ActionTypes.GET_DINEIN_ORDERS, 'getDineInOrders', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.UPDATE_DINEIN_ORDER_TIMER, 'updateOrderDineinTimer', {
    errorCarriesPayload: false,
  }),
  getMenuList: (payload?: unknown, meta?: ActionMeta): StoreAction => ({
    type: ActionTypes.GET_MENU_LIST,
    payload,
    meta,
  }),
  // The home worker sends the menu list itself and passes the meta (if any) directly.
  getMenuListSuccess: (value: unknown, meta?: ActionMeta): StoreAction => ({
    type: ActionTypes.GET_MENU_LIST_SUCCESS,
    value,
    meta,
  }),
  getMenuListError: (error: unknown, request?: StoreAction): StoreAction => ({
    type: ActionTypes.GET_MENU_LIST_ERROR,
    error,
    payload: request?.payload,
    meta: request?.meta,
  }),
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
