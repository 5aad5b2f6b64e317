import { SessionStorage } from '@/core/SessionStorage';
import { asRecord } from '@/core/values';
import { ActionTypes } from '@/data/store/ActionTypes';
import type { StoreAction } from '@/data/store/types';

import type { AlertRoutines } from './sheets/sharedAlert';
import { cartCountOf } from './feed/cartCount';
import type { HomeInstance } from './base/homeInstance';

/** The routines of Home that its store reactions lead to. */
export type ReactionTargets = {
  setSelectServicePopup(): void;
  menuResponseHandler(feed: unknown): void;
  handleOrderHistoryListSuccess(orders: unknown): void;
  onCartCleared(reply: unknown): void;
  addressRequestFailed(): void;
};

/** Whether an ongoing-order list holds an order not yet accepted. */
export const hasPendingOrder = (ongoing: unknown): boolean =>
  Array.isArray(ongoing) && ongoing.some((order) => asRecord(order)?.status === 'PENDING');

const feedOf = (menuList: unknown): unknown => asRecord(menuList)?.getHomeOverAllResponse;

/**
 * Home's reactions to store outcomes. `onAction` hears every action once the reducers have
 * run; `atMount` runs, against what the slices hold then, the reactions whose repetition is
 * harmless (a new Home instance takes over where the last one stood).
 */
export const createStoreReactions = (
  home: HomeInstance,
  alerts: AlertRoutines,
  targets: ReactionTargets,
) => {
  const { state } = home;
  let seenPostCart: unknown;

  const chooserAfterFeedbackStatus = (): void => {
    if (!hasPendingOrder(home.readStore().feedback.ongoing)) targets.setSelectServicePopup();
  };

  const feedArrived = (): void => {
    const feed = feedOf(home.readStore().home.menuList);
    void SessionStorage.set('HOMEPAGERESPONSE', JSON.stringify(feed ?? null));
    targets.menuResponseHandler(feed);
  };

  /** The cart count and the freebie pop-up follow every change of the server cart record. */
  const followPostCart = (): void => {
    const { postCart } = home.readStore().redisCart;
    if (postCart === seenPostCart) return;
    seenPostCart = postCart;
    const alert = asRecord(asRecord(postCart)?.alert);
    const patch = { cartCount: cartCountOf(postCart, state.get().cartCount) };
    state.set(
      asRecord(postCart) && !alert?.couponCode ? { ...patch, freebieVisible: false } : patch,
    );
  };

  const onAction = (action: StoreAction): void => {
    const key = action.meta?.key;
    switch (action.type) {
      case ActionTypes.FEEDBACK_STATUS_RESPONSE_SUCCESS:
        chooserAfterFeedbackStatus();
        break;
      case ActionTypes.GET_MENU_LIST_SUCCESS:
        feedArrived();
        break;
      case ActionTypes.ORDER_HISTORY_SUCCESS: {
        const reply = asRecord(action.value);
        if (key === 'home' && !reply?.error) targets.handleOrderHistoryListSuccess(reply?.content);
        break;
      }
      case ActionTypes.CLEAR_REDIS_CART_SUCCESS:
        if (key === 'home') targets.onCartCleared(action.value);
        break;
      case ActionTypes.GET_APP_PAYMENT_STATUS_SUCCESS: {
        const reply = asRecord(action.value);
        if (reply?.error) {
          alerts.showErrorAlertLater(typeof reply.message === 'string' ? reply.message : '');
        }
        break;
      }
      case ActionTypes.CACHED_USER_ADDRESS_ERROR:
        if (key === 'home') targets.addressRequestFailed();
        break;
      default:
        break;
    }
    followPostCart();
  };

  const atMount = (): void => {
    const slices = home.readStore();
    if (slices.feedback.action === ActionTypes.FEEDBACK_STATUS_RESPONSE_SUCCESS) {
      chooserAfterFeedbackStatus();
    }
    if (slices.home.action === ActionTypes.GET_MENU_LIST_SUCCESS) feedArrived();
    const orders = asRecord(slices.orderHistory.orderHistoryList);
    if (
      slices.orderHistory.action === ActionTypes.ORDER_HISTORY_SUCCESS &&
      slices.orderHistory.meta?.key === 'home' &&
      !orders?.error
    ) {
      targets.handleOrderHistoryListSuccess(orders?.content);
    }
    followPostCart();
  };

  return { onAction, atMount };
};
