import { CART_VALUE_FREEBIE } from '../../fixtures/cartOffers';
import { findProduct, variantOf } from '../../fixtures/menu';
import { totalsOf } from './pricing';
import type { AppliedCoupon, CartRow } from './types';

/** The row of a free item an offer puts into the cart: priced at 0, its worth kept. */
export const freeRowOf = (
  productId: number | undefined,
  offerCode: string,
  mode: string,
  id: number,
): CartRow | undefined => {
  const product = findProduct(productId);
  if (!product) return undefined;
  const variant = variantOf(product);
  return {
    id,
    product_id: product.id,
    entity_id: variant.v_entity_id,
    product_name: product.name,
    product_entity_id: product.entity_id,
    variant_name: product.variants.length > 1 ? variant.name : null,
    category_id: product.category_id,
    category_name: 'Free item',
    food_type: product.food_type,
    base_price: variant.price,
    quantity: 1,
    max: 1,
    addons: [],
    cart_added_for: mode,
    is_combo: false,
    is_customise: false,
    is_has_addons: false,
    is_from_offer: true,
    offer_coupon_code: offerCode,
    is_free: true,
    variants_quantity: 1,
  };
};

/** The pop-up facts of a free item, as the reply that put it into the cart carries them. */
export const freebieAlertOf = (row: CartRow, offerCode: string) => ({
  couponCode: offerCode,
  freeItemName: row.product_name,
  freeItemWorth: row.base_price,
});

export type SettledOffers = {
  lines: CartRow[];
  coupon: AppliedCoupon | null;
  /** The cart-value freebie, when this change is the one that brought it in. */
  freebie?: CartRow;
};

/**
 * The offers a cart keeps after its rows changed: a coupon whose minimum the paid rows no
 * longer reach goes with its free item, and the cart-value freebie comes or goes with the
 * total of a cart that holds no coupon.
 */
export const settleOffers = (
  lines: CartRow[],
  coupon: AppliedCoupon | null,
  mode: string,
  newRowId: () => number,
): SettledOffers => {
  const paid = lines.filter((row) => !row.is_free);
  const { item_total } = totalsOf({ lines: paid, coupon: null, cart_added_for: mode });
  const keptCoupon = coupon && paid.length > 0 && item_total >= coupon.min_order ? coupon : null;
  if (keptCoupon) return { lines, coupon: keptCoupon };
  const held = lines.find(
    (row) => row.is_free && row.offer_coupon_code === CART_VALUE_FREEBIE.code,
  );
  if (item_total < CART_VALUE_FREEBIE.min_order) return { lines: paid, coupon: null };
  if (held) return { lines: [...paid, held], coupon: null };
  const freebie = freeRowOf(
    CART_VALUE_FREEBIE.free_product_id,
    CART_VALUE_FREEBIE.code,
    mode,
    newRowId(),
  );
  return freebie
    ? { lines: [...paid, freebie], coupon: null, freebie }
    : { lines: paid, coupon: null };
};
