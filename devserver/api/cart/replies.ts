import { cartContentOf, totalsOf } from './pricing';
import type { AppliedCoupon, CartRecord, CartRow } from './types';

/** The cart reply: the whole cart after the change, and any offer facts in `alert`. */
export const cartReply = (
  cart: CartRecord,
  message: string,
  alert: Record<string, unknown> = {},
) => ({
  error: 0 as const,
  message: cart.lines.length === 0 ? 'Cart Emptied !' : message,
  content: cartContentOf(cart),
  alert,
});

/**
 * The coupon a cart keeps after its rows changed: one whose minimum the cart no longer
 * reaches is dropped, and its free item with it.
 */
export const settleCoupon = (
  lines: CartRow[],
  coupon: AppliedCoupon | null,
  mode: string,
): { lines: CartRow[]; coupon: AppliedCoupon | null } => {
  if (!coupon) return { lines, coupon };
  const paid = lines.filter((row) => !row.is_free);
  const { item_total } = totalsOf({ lines: paid, coupon: null, cart_added_for: mode });
  if (paid.length > 0 && item_total >= coupon.min_order) return { lines, coupon };
  return { lines: paid, coupon: null };
};
