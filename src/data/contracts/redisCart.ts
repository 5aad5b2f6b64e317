/**
 * The server cart as the backend answers every cart request, the record the `redisCart` slice
 * keeps of it (`postCart`), and the bodies of the cart requests besides the lines.
 */
import type { EmptyRequest, ImageSet, NumberOrText } from './common';

/** `CartItemAddon`: one chosen add-on of a cart row. */
export type CartItemAddon = {
  id?: NumberOrText;
  product_name: string;
  quantity: number;
  /** Add-ons are listed by rising `order`. */
  order: number;
  entity_id?: NumberOrText;
  /** The row it belongs to. */
  cart_item_id?: NumberOrText;
  item_price?: number;
};

/** `CartItem`: one row of the server cart; the app only writes `cart_quantity`. */
export type CartItem = {
  /** The row key; sent as `product_id` to change this row. */
  id: NumberOrText;
  product_id: NumberOrText;
  product_name: string;
  name?: string;
  variant_name?: string | null;
  entity_id: NumberOrText;
  /** The product's menu entity. */
  product_entity_id: NumberOrText;
  category_id: NumberOrText;
  category_name: string;
  food_type?: string;
  quantity: number;
  /** The stepper's upper bound. */
  max?: number;
  unit_price: number;
  item_price: number;
  /** 0 marks a free row whose stepper does nothing. */
  total_price: number;
  total_tax: number;
  /** When truthy the row also shows the price struck through. */
  discount?: unknown;
  /** A record keyed by any key, or a list. */
  addons: Record<string, CartItemAddon> | CartItemAddon[];
  product_addons: { addon_name: string; order: number }[];
  show_customise: boolean;
  is_has_addons: boolean;
  is_from_offer: boolean;
  is_from_free_prod_price: boolean;
  variants_quantity: number;
  addons_quantity: number;
  is_combo: boolean;
  is_customise: boolean;
  is_addon: boolean;
  image_urls: ImageSet[];
  pelbos_to_burn?: number;
  /** Never sent by the server: the count a screen expects, written on the row it passes. */
  cart_quantity?: number;
};

/** `CartContent`: the server cart. The backend computes every amount. */
export type CartContent = {
  id: NumberOrText;
  /** The outlet that owns the cart; a combine makes it the current outlet. */
  outlet_id: NumberOrText;
  /** "delivery" or a restaurant mode word. */
  cart_added_for: string;
  /** Rows by row key; an empty record is a cart without rows. */
  cart_items: Record<string, CartItem>;
  total_price: number;
  total_tax: number;
  /** The empty text while the cart is not priced yet. */
  total_taxable_amount: number | '';
  packaging_charges: number;
  delivery_charges?: number | null | '';
  /** Before charity and tip; the empty text while not priced. */
  total_payable_amount: NumberOrText;
  discount?: number | null;
  discount_value: number;
  savings_amount: number;
  coupon_code?: string | null;
  coupon_recommendation_text: string;
  free_product_coupon_exists: boolean;
  freebie_products: unknown[];
  taxes: Record<string, { name: string; value: number }>;
  /** 1 on an apply reply whose employee discount still needs the password. */
  otp_required?: number;
};

/** An emptied cart: readers test only its length. */
export type EmptyCartContent = [] | '';

/** Offer facts some cart replies add. */
export type CartAlert = {
  /** An offer that put a free product into the cart; the requesting screen shows it once. */
  couponCode?: string;
  freeItemName?: string;
  freeItemWorth?: NumberOrText;
  /** The coupon just applied, and its discount. */
  coupon_code?: string;
  discount?: NumberOrText;
  otp_required?: number;
  /** Sent back by the employee password check. */
  RequestID?: NumberOrText;
};

/** A refused coupon apply may say why in a record instead of a text. */
export type CartReplyMessage = string | { coupon_code?: string; message?: string };

/**
 * The reply of every cart-changing request. Besides 0 and 1, `error` may be a text (the alter
 * refusal "Item already added from offer"); screens that test it for truth see a failure.
 */
export type CartReply = {
  error?: 0 | 1 | string;
  message?: CartReplyMessage;
  content?: CartContent | EmptyCartContent;
  alert?: CartAlert;
};

/**
 * `postCart`, the stored server cart: the last cart reply (a refusal keeps a copy of the
 * content shown before, an empty record when there was none) and the three one-time-notice
 * flags that screens set in place. Empty before the first reply and after a network failure.
 */
export type ServerCartRecord = {
  content?: CartContent | EmptyCartContent | Record<string, never>;
  error?: 0 | 1 | string;
  message?: CartReplyMessage;
  alert?: CartAlert;
  isApplied?: boolean;
  isFreebieApplied?: boolean;
  isCommonAlert?: boolean;
  /** Only a home reply's cart record carries it. */
  discount?: number;
};

/** Moves the cart to a newly chosen address or outlet. */
export type CombineRedisCartRequest = {
  /** The previous outlet id, as text. */
  outlet_id: string;
  lat: NumberOrText;
  long: NumberOrText;
};

export type ClearRedisCartRequest = EmptyRequest;

export type RemoveRedisCouponRequest = { outlet_id: NumberOrText };

/** `ApplyCouponPayload`. */
export type ApplyCouponPayload = {
  /** Upper case. */
  coupon_code: string;
  /** The stored outlet id. */
  outlet_id: string;
  /** Without the country code. */
  phone_no: string;
};

/** `EmployeeOtpPayload`: the employee discount's password check. */
export type EmployeeOtpPayload = {
  phone_no: string;
  outlet_id: string;
  coupon_code: string;
  /** From `alert` of the apply reply that asked for the password, as received. */
  RequestID: NumberOrText;
  otp: string;
};
