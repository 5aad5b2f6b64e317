/**
 * Home's reactions to the server cart's answers for its own changes ("home") and for those
 * made on the cart screen while Home stays below it ("cartPage"). A change of Home's that
 * fails in any way (a refusal, a lost network, an HTTP failure) puts the card's count back
 * and asks for the feed again, so Home never shows a count the server did not take.
 */
import { asRecord } from '@/core/values';
import type { Product } from '@/data/contracts';

import { createFeedWrites } from '../lifecycle/feedQuantities';
import type { HomeInstance } from '../lifecycle/homeInstance';
import type { AlertRoutines } from '../lifecycle/sharedAlert';
import { alterQuantityOf, isFailureRecord, isRefusal } from './homeLines';

export const HOME_KEY = 'home';
export const CART_PAGE_KEY = 'cartPage';

export const createCartReplies = (
  home: HomeInstance,
  alerts: Pick<AlertRoutines, 'showErrorAlertLater'>,
  homeListApi: (argument?: unknown) => void,
) => {
  const { state } = home;
  const cart = () => home.readStore().redisCart;
  const messageOf = (record: Record<string, unknown>) =>
    typeof record.message === 'string' ? record.message : '';

  const rollBackCount = (): void => {
    const { cartRollback } = state.get();
    if (!cartRollback) return;
    cartRollback.product.cart_quantity = cartRollback.quantity;
    state.set({ cartRollback: null });
  };

  const changeFailed = (): void => {
    rollBackCount();
    homeListApi('refresh');
  };

  const freebieCheck = (postCart: Record<string, unknown>): void => {
    if (asRecord(postCart.alert)?.couponCode && !postCart.isFreebieApplied) {
      state.set({ freebieVisible: true });
    }
  };

  const { refreshHomeLisiting, refreshHomeLisitingFromCart } = createFeedWrites(home);

  const changedOnHome = (value: unknown): void => {
    const { postCart, selectedProduct } = cart();
    const record = asRecord(postCart) ?? {};
    if (isFailureRecord(value)) {
      changeFailed();
      return;
    }
    if (isRefusal(record.error)) {
      alerts.showErrorAlertLater(messageOf(record));
      changeFailed();
      return;
    }
    state.set({ cartRollback: null });
    freebieCheck(record);
    state.set({ touchedProduct: (asRecord(selectedProduct) as Product | undefined) ?? '' });
    refreshHomeLisiting(alterQuantityOf(selectedProduct));
  };

  const changedOnCartPage = (value: unknown): void => {
    const { postCart, selectedProduct } = cart();
    const record = asRecord(postCart) ?? {};
    if (Array.isArray(record.content) && record.content.length === 0) homeListApi();
    if (isFailureRecord(value) || isRefusal(record.error)) {
      homeListApi();
      return;
    }
    refreshHomeLisitingFromCart(
      alterQuantityOf(selectedProduct),
      asRecord(selectedProduct)?.product_entity_id,
    );
  };

  return {
    /**
     * An add answered. A failure of Home's own add puts the count back and reloads; the result
     * says whether the usual answer (the refusal's alert, or the accepted add's reload) follows,
     * which it does not for an answer that is no envelope.
     */
    addAnswered: (key: string | undefined, value: unknown): boolean => {
      if (key !== HOME_KEY) return true;
      if (isFailureRecord(value)) {
        changeFailed();
        return false;
      }
      if (isRefusal(asRecord(cart().postCart)?.error)) changeFailed();
      else state.set({ cartRollback: null });
      return true;
    },

    alterAnswered: (key: string | undefined, value: unknown): void => {
      if (key === HOME_KEY) changedOnHome(value);
      else if (key === CART_PAGE_KEY) changedOnCartPage(value);
    },

    /** The add or change never reached the server. */
    requestFailed: (key: string | undefined): void => {
      if (key === HOME_KEY) changeFailed();
    },
  };
};
