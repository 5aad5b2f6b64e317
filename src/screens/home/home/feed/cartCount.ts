import { numberFromText } from '@/core/values';
import { cartContentOf, cartRowsIn, serverCartOf } from '@/data/contracts/serverCart';

/** The message the server cart carries once a clear has emptied it. */
export const CART_EMPTIED_MESSAGE = 'Cart Emptied !';

/**
 * Items in the server cart record `postCart`: the sum of its rows' quantities. A cart without
 * rows (none fetched yet) keeps the previous count; an empty row list, or the emptied-cart
 * message, gives 0. A quantity that is missing, unreadable or below 0 adds nothing, so the
 * count never goes negative.
 */
export const cartCountOf = (postCart: unknown, previous: number): number => {
  const rows = cartRowsIn(cartContentOf(postCart));
  let count = previous;
  if (rows) {
    count = 0;
    for (const row of rows) {
      const quantity = numberFromText(row.quantity);
      if (Number.isFinite(quantity) && quantity > 0) count += quantity;
    }
  }
  return serverCartOf(postCart)?.message === CART_EMPTIED_MESSAGE ? 0 : count;
};
