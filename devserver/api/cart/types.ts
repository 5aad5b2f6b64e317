/** One add-on chosen for a cart row, priced per unit of the row. */
export type RowAddon = {
  id: number;
  entity_id: string;
  name: string;
  price: number;
  quantity: number;
  order: number;
};

/** One row of a server cart, as the backend keeps it. */
export type CartRow = {
  id: number;
  product_id: number;
  /** The entity of the row's item (the chosen size, or the option for a side line). */
  entity_id: string;
  product_entity_id: string;
  product_name: string;
  variant_name: string | null;
  category_id: number | null;
  category_name: string;
  food_type: string;
  /** Price of one unit before add-ons and GST. */
  base_price: number;
  /** The size's menu price before a menu discount; absent where the size has none. */
  list_price?: number;
  quantity: number;
  max: number;
  addons: RowAddon[];
  cart_added_for: string;
  is_combo: boolean;
  is_customise: boolean;
  is_has_addons: boolean;
  is_from_offer: boolean;
  offer_coupon_code: string;
  pelbos_to_burn?: number;
  /** The free item of an offer (a coupon or the cart-value freebie): priced at 0, gone with it. */
  is_free: boolean;
  variants_quantity: number;
};

export type CouponKind = 'percent' | 'flat' | 'free_product' | 'category_percent';

/** A coupon held by a cart. */
export type AppliedCoupon = {
  code: string;
  kind: CouponKind;
  title: string;
  /** Rupees for flat, percent for the others. */
  value: number;
  max_discount?: number;
  min_order: number;
  category_id?: number;
  free_product_id?: number;
};

export type CartTotals = {
  item_count: number;
  /** Paid rows at the prices charged, before any coupon. */
  item_total: number;
  /** What the coupon takes off the paid rows. */
  coupon_discount: number;
  /** The coupon's discount, or the menu worth of the free items a free-product offer added. */
  discount: number;
  /** Menu discounts of the sizes ordered (their list price less the price charged). */
  savings_amount: number;
  packaging_charges: number;
  delivery_charges: number | null;
  /** Item total with packaging and delivery, before the coupon. */
  total_taxable_amount: number;
  /** GST on the items after the coupon. */
  total_tax: number;
  /** The GST lines; their values add up to `total_tax`. */
  taxes: { cgst: number; sgst: number };
  /** What brings the amount payable to whole rupees (up to 50 paise either way). */
  round_off: number;
  total_price: number;
  total_payable_amount: number;
};

/** One guest's server cart. `lines` and `totals` are kept current by every change. */
export type CartRecord = {
  id: string;
  outlet_id: number | null;
  cart_added_for: string;
  lines: CartRow[];
  coupon: AppliedCoupon | null;
  totals: CartTotals;
};
