import { cartContentOf } from './pricing';
import type { CartRecord } from './types';

/** The cart reply: the whole cart after the change, and any offer facts in `alert`. */
export const cartReply = (
  cart: CartRecord,
  message: string,
  alert: Record<string, unknown> = {},
  options: { keepRecord?: boolean } = {},
) => ({
  error: 0 as const,
  message: cart.lines.length === 0 ? 'Cart Emptied !' : message,
  content: cartContentOf(cart, options),
  alert,
});
