/**
 * Orders as the backend writes them, with their bill, products, status, rider and support
 * tickets, and the bodies of the order-history requests. The app never builds or changes one.
 */
import type { NumberOrText } from './common';

/**
 * `OrderStatus`: compared exactly, in capitals, except "failed", "declined" and "confirmed",
 * which come in any letter case.
 */
export type OrderStatus =
  | 'PENDING'
  | 'ACCEPTED'
  | 'PREPARED'
  | 'DISPATCHED'
  | 'RIDER_ALLOCATED'
  | 'PICKEDUP'
  | 'DELIVERED'
  | 'CANCELLED'
  // Any other text still reaches the screens: grey on the history card, no status text.
  | (string & {});

/** `RiderDetails`: set once a rider is assigned. */
export type RiderDetails = {
  tracking_url?: string;
  delivery_boy_contact?: string;
  delivery_boy_name?: string;
};

/** One image set of an order picture: "mobile_sm", "mobile_lg", then "desktop". */
export type OrderImageSet = {
  name?: string;
  image?: { '1x'?: string; '2x'?: string; '3x'?: string };
};

/** `OrderProductLine`: one ordered product. */
export type OrderProductLine = {
  product_name?: string;
  variant_name?: string | null;
  quantity?: number;
  /** The line amount including its tax. */
  total_payable_amount?: number;
  total_tax?: number;
  /** "veg" for vegetarian, another non-empty text for not, empty or absent for no mark. */
  food_type?: string;
  /** Category "order" marks the pictures of the order screens. */
  image_urls?: { category?: string; images?: OrderImageSet[] }[];
  product_addons?: { addon_name?: string; quantity?: number }[];
  category_name?: string;
};

/** `OrderBill`: the bill fields, which sit directly in the order record. */
export type OrderBill = {
  /** After the discount; the bills show "Order Total" as this plus `discount`. */
  total_price?: number;
  discount?: number;
  delivery_charges?: number | null;
  total_tax_amount?: number;
  /** Orders say `packing_charges`, the server cart `packaging_charges`. */
  packing_charges?: number;
  taxes?: { name: string; value: number }[];
  delivery_tip_amount?: number | null;
  coupon_code?: string | null;
  offer_title?: string;
  /** Shown as sent; never recomputed from the other fields. */
  total_payable_amount?: number;
};

/** Where an order goes, or the restaurant that serves it. */
export type OrderAddress = {
  label?: string;
  address?: string;
  landmark?: string;
  location?: string;
};

/**
 * `OrderRecord`: one order. Only `id` is always there; a reader shows nothing for a missing
 * key. Date-times are texts such as "Thu, 03 Aug 2023 18:43:26 GMT", shown in UTC.
 */
export type OrderRecord = OrderBill & {
  /** The backend's key; sent back as `order_id`. */
  id: string;
  /** The order number shown to the guest. */
  order_id?: string;
  /** The order's id on the restaurants' platform: the chatbot and the support tickets use it. */
  request_order_id?: string;
  status?: OrderStatus;
  cart_added_for?: 'delivery' | 'takeaway' | 'dinein';
  order_placed_at?: string;
  estimated_time?: string;
  delivered_time?: string;
  is_feedback_submitted?: boolean;
  is_feedback_updated?: boolean;
  delivery_pin?: string;
  rider_details?: RiderDetails | null;
  /** Host and path of the receipt page, without a scheme. */
  billme_url?: string;
  payment_mode?: string;
  ordered_by?: string;
  ordered_user_mobile?: string;
  /** The restaurant's phone number. */
  phone_no?: string;
  /** Spelt so by the backend: the restaurant's address. */
  outlet_addres?: string;
  address?: OrderAddress;
  products?: OrderProductLine[];
};

/** `OrderHistoryPageRequest`: `status` ("all", "ongoing") is not sent; the rest goes in the query. */
export type OrderHistoryPageRequest = { status: string; pageNo: number; offset: number };

/** `OrderDetailRequest`: the order's `id`. */
export type OrderDetailRequest = { order_id: string };

/** The history page and the order detail both carry a list (the detail: the order first). */
export type OrderListContent = OrderRecord[];

/** The support tickets raised for an order. */
export type CustomerSupportStatusRequest = { phone_no: string; request_order_id: string };

/** `SupportTicketRecord`. */
export type SupportTicketRecord = {
  /** The `request_order_id` of the order the ticket is about. */
  order_id?: string;
  ticket_id?: NumberOrText;
  issue_type?: string;
  ticket_created_at?: string;
};

export type CustomerSupportStatusContent = SupportTicketRecord[];
