/**
 * Which way a card press on Home goes once the outlet can serve. The two paths differ: an add
 * press (no cart row yet) knows the top banner, a quantity press changes an existing row.
 */
import type { Product } from '@/data/contracts';

export type PressPath = 'add' | 'quantity';

export type PressDecision =
  /** A minus on a card that shows no count. */
  | 'nothing'
  /** A minus on a product with customisations in the cart: it is taken out on the cart screen. */
  | 'removeItemDialog'
  /** A banner product always opens its customisation screen. */
  | 'bannerCustomisation'
  /** One unit more or less, by the call the path sends. */
  | 'send'
  | 'repeatSheet'
  | 'cardCustomisation'
  /** A minus on a customisable product without add-ons added: one unit less. */
  | 'sendRemoval';

export const pressDecisionOf = (
  isAdd: boolean,
  product: Product,
  path: PressPath,
  section?: string,
): PressDecision => {
  const quantity = product.cart_quantity ?? 0;
  if (!isAdd && !(quantity >= 1)) return 'nothing';
  if (!isAdd && product.is_addon_added === true) return 'removeItemDialog';
  if (isAdd && path === 'add' && section === 'top_banner') return 'bannerCustomisation';
  if (product.is_customise !== true && product.is_has_addons !== true) return 'send';
  if (isAdd && quantity > 0) return 'repeatSheet';
  if (isAdd) return 'cardCustomisation';
  return 'sendRemoval';
};
