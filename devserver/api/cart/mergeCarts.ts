import type { FastifyRequest } from 'fastify';

import type { OrderingState } from '../state';
import { signatureOf } from './lines';
import { settleOffers } from './offers';
import { cartKeyOf, cartStoreOf, userCartKey } from './store';
import type { CartRow } from './types';

/**
 * Hands the cart of a sign-in request's guest (its guest token or its device) to the account
 * that signed in. Rows of the same
 * item, size and add-ons become one row with both quantities (up to the row's limit); others
 * are appended. Rows of two outlets or two services cannot share a cart, so then the cart the
 * guest just filled replaces the account's older one. The guest's cart is emptied either way.
 */
export const mergeGuestCart = (
  state: OrderingState,
  request: FastifyRequest,
  userId: string,
): void => {
  const guestKey = cartKeyOf(request);
  const userKey = userCartKey(userId);
  const store = cartStoreOf(state);
  const guest = store.cartFor(guestKey);
  if (guestKey === userKey || guest.lines.length === 0) return;
  const user = store.cartFor(userKey);
  const together =
    user.lines.length > 0 &&
    user.outlet_id === guest.outlet_id &&
    user.cart_added_for === guest.cart_added_for;
  const coupon = (together ? user.coupon : null) ?? guest.coupon;
  const lines: CartRow[] = together ? user.lines.map((row) => ({ ...row })) : [];
  for (const row of guest.lines) {
    // A free row belongs to its coupon: it comes along only with the guest's coupon.
    if (row.is_free && coupon !== guest.coupon) continue;
    const same = lines.find((held) => signatureOf(held) === signatureOf(row));
    if (same) same.quantity = Math.min(same.quantity + row.quantity, same.max);
    else lines.push({ ...row, id: store.nextRowId() });
  }
  const settled = settleOffers(lines, coupon, guest.cart_added_for, store.nextRowId);
  store.commit(userKey, {
    lines: settled.lines,
    coupon: settled.coupon,
    outlet_id: guest.outlet_id,
    cart_added_for: guest.cart_added_for,
  });
  store.clearCart(guestKey);
};
