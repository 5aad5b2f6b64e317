import { asRecord, numberFromText } from '@/core/values';

/** The message the server cart carries once a clear has emptied it. */
export const CART_EMPTIED_MESSAGE = 'Cart Emptied !';

const rowsOf = (items: unknown): unknown[] | undefined => {
  if (Array.isArray(items)) return items;
  const record = asRecord(items);
  return record ? Object.values(record) : undefined;
};

/**
 * Items in the server cart record `postCart`: the sum of its rows' quantities. A cart without
 * rows (none fetched yet) keeps the previous count; an empty row list, or the emptied-cart
 * message, gives 0. A quantity that is missing, unreadable or below 0 adds nothing, so the
 * count never goes negative.
 */
export const cartCountOf = (postCart: unknown, previous: number): number => {
  const cart = asRecord(postCart);
  const rows = rowsOf(asRecord(cart?.content)?.cart_items);
  let count = previous;
  if (rows) {
    count = 0;
    for (const row of rows) {
      const quantity = numberFromText(asRecord(row)?.quantity);
      if (Number.isFinite(quantity) && quantity > 0) count += quantity;
    }
  }
  return cart?.message === CART_EMPTIED_MESSAGE ? 0 : count;
};
