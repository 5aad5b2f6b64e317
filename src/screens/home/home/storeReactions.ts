import { useEffect, useLayoutEffect } from 'react';

import { SessionStorage } from '@/core/SessionStorage';
import { ActionTypes } from '@/data/store/ActionTypes';
import { watchActions } from '@/data/store/outcomeChannel';
import type { StoreAction } from '@/data/store/types';
import { feedOf } from '@/data/contracts/homeFeed';
import { hasPendingOrder } from '@/data/contracts/orderReplies';
import { readLooseReply } from '@/data/contracts/serverReply';
import { cartAlertOf, serverCartOf } from '@/data/contracts/serverCart';

import type { CartSheetSlice } from './cartActions/cartSheetState';
import { cartCountOf } from './feed/cartCount';
import type { HomeListRoutines } from './feed/homeList';
import type { HomeInstance } from './base/homeInstance';
import type { LinkRoutines } from './links/linkRoutines';
import type { ModeSlice } from './serviceMode/modeState';
import type { ModeRoutines } from './serviceMode/modeSwitch';
import type { PositionRoutines } from './serviceMode/positionChain';
import type { StartupRoutines } from './session/startupRequests';
import type { AlertSlice } from './sheets/alertState';

/** The features whose routines Home's store reactions lead to. */
export type ReactionTargets = {
  mode: Pick<ModeRoutines, 'setSelectServicePopup' | 'onCartCleared'>;
  homeList: Pick<HomeListRoutines, 'menuResponseHandler'>;
  links: Pick<LinkRoutines, 'routePendingTargets'>;
  startup: Pick<StartupRoutines, 'handleOrderHistoryListSuccess'>;
  position: Pick<PositionRoutines, 'addressRequestFailed'>;
  /** The server cart's item count, which the service mode asks about before a switch. */
  cartCount: Pick<ModeSlice, 'view' | 'countCart'>;
  sheets: Pick<CartSheetSlice, 'showSheet'>;
  alerts: Pick<AlertSlice, 'showErrorAlertLater'>;
};

/**
 * Home's reactions to store outcomes. `onAction` hears every action once the reducers have
 * run; `atMount` runs, against what the slices hold then, the reactions whose repetition is
 * harmless (a new Home instance takes over where the last one stood).
 */
export const createStoreReactions = (home: HomeInstance, targets: ReactionTargets) => {
  let seenPostCart: unknown;

  const chooserAfterFeedbackStatus = (): void => {
    if (!hasPendingOrder(home.readStore().feedback.ongoing)) targets.mode.setSelectServicePopup();
  };

  const feedArrived = (): void => {
    const feed = feedOf(home.readStore().home.menuList);
    void SessionStorage.set('HOMEPAGERESPONSE', JSON.stringify(feed ?? null));
    targets.homeList.menuResponseHandler(feed, targets.links.routePendingTargets);
  };

  /** The cart count and the freebie pop-up follow every change of the server cart record. */
  const followPostCart = (): void => {
    const { postCart } = home.readStore().redisCart;
    if (postCart === seenPostCart) return;
    seenPostCart = postCart;
    const alert = cartAlertOf(postCart);
    targets.cartCount.countCart(cartCountOf(postCart, targets.cartCount.view.get().cartCount));
    if (serverCartOf(postCart) && !alert?.couponCode) targets.sheets.showSheet('freebie', false);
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
        const reply = readLooseReply(action.value);
        if (key === 'home' && !reply.refused) {
          targets.startup.handleOrderHistoryListSuccess(reply.content);
        }
        break;
      }
      case ActionTypes.CLEAR_REDIS_CART_SUCCESS:
        if (key === 'home') targets.mode.onCartCleared(action.value);
        break;
      case ActionTypes.GET_APP_PAYMENT_STATUS_SUCCESS: {
        const reply = readLooseReply(action.value);
        if (reply.refused) targets.alerts.showErrorAlertLater(reply.message);
        break;
      }
      case ActionTypes.CACHED_USER_ADDRESS_ERROR:
        if (key === 'home') targets.position.addressRequestFailed();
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
    const orders = readLooseReply(slices.orderHistory.orderHistoryList);
    if (
      slices.orderHistory.action === ActionTypes.ORDER_HISTORY_SUCCESS &&
      slices.orderHistory.meta?.key === 'home' &&
      !orders.refused
    ) {
      targets.startup.handleOrderHistoryListSuccess(orders.content);
    }
    followPostCart();
  };

  return { onAction, atMount };
};

export type StoreReactions = ReturnType<typeof createStoreReactions>;

/**
 * Home's store reactions: they listen before any mount step can dispatch, and take over,
 * once mounted, from where the slices stand.
 */
export function useStoreReactions(home: HomeInstance, reactions: StoreReactions): void {
  useLayoutEffect(() => {
    const stop: unknown = home.dispatch(watchActions(reactions.onAction));
    return typeof stop === 'function' ? (stop as () => void) : undefined;
  }, [home, reactions]);
  useEffect(() => reactions.atMount(), [reactions]);
}
