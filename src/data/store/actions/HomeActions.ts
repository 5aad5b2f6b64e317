import { HomeActions } from '../families/home';

/** The action creators of the `home` slice, declared with its request families. */
export { HomeActions };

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
