/**
 * The cart lines a screen sends: the add-to-cart body and the one-row quantity change. The
 * server keeps the cart; what it answers is in redisCart.ts.
 */
import type { NumberOrText } from './common';
import type { ProductTaxes } from './product';

/** `CartLineAddon`: one chosen option of a product-based group, inside a main line. */
export type CartLineAddon = {
  /** The group's display name and entity id. */
  category_name: string;
  category_entity_id: string;
  id: NumberOrText;
  entity_id: string;
  quantity: number;
  name: string;
  price: NumberOrText;
  img_url: string;
  min?: number;
  max?: number;
};

/**
 * `CartLine`: one line of the add-to-cart body. Card lines, customised main and side lines,
 * the cart's quick add-on and the offer lines of deals fill different subsets.
 */
export type CartLine = {
  /** Text on card and customised lines; an offer line copies the deal product's as it came. */
  outlet_id: NumberOrText;
  /** The product id; on a side line the option's id. */
  id: NumberOrText;
  name: string;
  cart_added_for: 'delivery' | 'dinein';
  quantity: number;
  entity_id: string;
  /** Absent or the empty text on offer lines whose product has no size. */
  price?: NumberOrText;
  /** The product's `taxes` as received; the empty text on side lines. */
  tax?: ProductTaxes | '';
  is_adding: boolean;
  is_repeat: boolean;
  is_combo?: boolean;
  is_customise?: boolean;
  is_offer?: boolean;
  is_from_offer?: boolean;
  offer_coupon_code?: string;
  customise_name?: string;
  customise_id?: string;
  addons?: CartLineAddon[];
  /** The cart row a re-customised main line replaces; absent on every other line. */
  product_id?: NumberOrText;
  is_addon?: boolean;
  img_url?: string;
  category_id?: NumberOrText;
  category_name?: string;
  variant_name?: string;
  variants_quantity?: number;
  addons_quantity?: number;
  /** Side lines: the option's maximum. */
  max?: number;
  /** Offer line of a loyalty deal: the Pelbos it costs. */
  pelbos_to_burn?: number;
};

/** The add-to-cart body. */
export type PostRedisCartRequest = { data: CartLine[] };

/** `AlterCartPayload`: one unit more or less of a row the server cart already holds. */
export type AlterCartPayload = {
  /** The cart row's id (`cart_item_id` on a product card). */
  product_id: NumberOrText;
  /** Text of the current outlet id. */
  outlet_id: NumberOrText;
  is_adding: boolean;
  is_repeat: boolean;
};
