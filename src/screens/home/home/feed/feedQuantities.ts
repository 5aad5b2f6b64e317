import type { Product } from '@/data/contracts';
import { feedOf, feedProductRecords } from '@/data/contracts/homeFeed';
import { writeCachedCartQuantity } from '@/data/store/home';
import { crumb, type RowWriter } from '@/screens/menu/cartLine';

import { HOME_PAGE, type HomeInstance } from '../base/homeInstance';
import type { FeedSlice } from './feedState';

export type QuantityRule = {
  /** The favourites' count for the quantity given (promotion products take it as it is). */
  favourites: (quantity: number) => number;
};

export const FROM_HOME: QuantityRule = { favourites: (quantity) => Math.max(quantity, 0) };
export const AS_GIVEN: QuantityRule = { favourites: (quantity) => quantity };

/**
 * Writes a product's cart quantity into the cached feed, in place: every favourite and every
 * promotion product with that `entity_id`. The feed is the store's own record, so the next
 * draw shows the count without a request.
 */
export const writeFeedQuantity = (
  feed: unknown,
  entityId: unknown,
  quantity: number,
  rule: QuantityRule,
): void => {
  if (entityId === undefined || entityId === null || entityId === '') return;
  const { favourites, promotions } = feedProductRecords(feed);
  for (const product of favourites) {
    if (product.entity_id === entityId) writeCachedCartQuantity(product, rule.favourites(quantity));
  }
  for (const product of promotions) {
    if (product.entity_id === entityId) writeCachedCartQuantity(product, quantity);
  }
};

/**
 * Home's rows are the records of its cached feed, the store's own list: a press marks the
 * record itself, the count expected is written into it in place (and put back when the change
 * fails), and the server's count of a product is written into every record of it. The product
 * last touched on Home is done with once its count is written.
 */
export const feedRows = (home: HomeInstance, counts: FeedSlice): RowWriter => {
  const feed = () => feedOf(home.readStore().home.menuList);
  return {
    // The repeat sheet reads the direction from the record it is handed.
    markPressed: (product, isAdd) => ({ ...product, isAdd }) as Product,
    showCount: (product, count) => {
      const quantity = product.cart_quantity;
      writeCachedCartQuantity(product, count);
      counts.countShownEarly({ product, quantity });
      // The record sent with the change is the slice's from then on: a copy, so that the feed's
      // later counts are not written into the cart slice too.
      return { ...product };
    },
    restore: () => {
      const { cartRollback } = counts.view.get();
      if (!cartRollback) return;
      writeCachedCartQuantity(cartRollback.product, cartRollback.quantity);
      counts.countRolledBack();
    },
    settle: counts.countSettled,
    writeCount: (entityId, quantity, from) => {
      crumb('refreshHomeLisiting', HOME_PAGE);
      if (quantity !== undefined)
        writeFeedQuantity(feed(), entityId, quantity, from === 'own' ? FROM_HOME : AS_GIVEN);
      counts.countWritten();
    },
  };
};
