import { asRecord, type LooseRecord } from '@/core/values';

import { homeCrumb, type HomeInstance } from './homeInstance';

const sectionsOfType = (feed: unknown, type: string): LooseRecord[] =>
  Array.isArray(feed)
    ? feed.flatMap((section) => {
        const content = asRecord(asRecord(section)?.content);
        return content && asRecord(content.flex_details)?.type === type ? [content] : [];
      })
    : [];

const recordsOf = (list: unknown): LooseRecord[] =>
  Array.isArray(list) ? list.flatMap((item) => (asRecord(item) ? [item as LooseRecord] : [])) : [];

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
  for (const content of sectionsOfType(feed, 'favourites')) {
    for (const product of recordsOf(content.result)) {
      if (product.entity_id === entityId) product.cart_quantity = rule.favourites(quantity);
    }
  }
  for (const content of sectionsOfType(feed, 'promoproducts')) {
    for (const group of recordsOf(content.result)) {
      for (const product of recordsOf(group.products)) {
        if (product.entity_id === entityId) product.cart_quantity = quantity;
      }
    }
  }
};

/**
 * A product's new count written into Home's cached feed: after Home's own change (the product
 * last touched on Home), or after a change made on the cart page, which names the product
 * itself. Either way the touched product is done with; an unknown count writes nothing.
 */
export const createFeedWrites = (home: HomeInstance) => {
  const feed = () => asRecord(home.readStore().home.menuList)?.getHomeOverAllResponse;
  return {
    refreshHomeLisiting: (quantity: number | undefined): void => {
      homeCrumb('refreshHomeLisiting');
      const { touchedProduct } = home.state.get();
      if (touchedProduct !== '' && quantity !== undefined) {
        writeFeedQuantity(feed(), touchedProduct.entity_id, quantity, FROM_HOME);
      }
      home.state.set({ touchedProduct: '' });
    },
    refreshHomeLisitingFromCart: (quantity: number | undefined, productEntityId: unknown): void => {
      homeCrumb('refreshHomeLisiting');
      if (quantity !== undefined) writeFeedQuantity(feed(), productEntityId, quantity, AS_GIVEN);
      home.state.set({ touchedProduct: '' });
    },
  };
};
