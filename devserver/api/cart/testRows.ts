import type { CartRow } from './store';

/** A plain cart row (no add-ons, no offer) for tests that seed a server cart. */
export const plainRow = (
  id: number,
  name: string,
  price: number,
  quantity: number,
  addedFor = 'delivery',
): CartRow => ({
  id,
  product_id: 1000 + id,
  entity_id: `V::${1000 + id}1`,
  product_entity_id: `P::${1000 + id}`,
  product_name: name,
  variant_name: 'Regular',
  category_id: 11,
  category_name: 'Veg Burgers',
  food_type: 'veg',
  base_price: price,
  quantity,
  max: 10,
  addons: [],
  cart_added_for: addedFor,
  is_combo: false,
  is_customise: false,
  is_has_addons: false,
  is_from_offer: false,
  offer_coupon_code: '',
  is_free: false,
  variants_quantity: 1,
});
