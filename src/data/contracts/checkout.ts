/**
 * Checkout and payment: the checkout body and reply, the payment-status checks, and the
 * listings around a checkout (add-on suggestions, tips, charity, order controllers, coupon
 * sections), with the bodies of those requests.
 */
import type { ImageSet, NumberOrText, ServerEnvelope, UnspecifiedRequest } from './common';
import type { ProductTaxes, VariantCategory } from './product';

/** Device facts for the pay-later provider; a fact that cannot be had is the empty text. */
export type SimplDeviceParams = {
  simpl_platform: string;
  /** Android: whether the device is rooted; other platforms: the empty text. */
  simpl_isr: boolean | '';
  simpl_device_model: string;
  simpl_device_manufacturer: string;
  simpl_ipa: string;
  simpl_can: string;
  /** `lat`, ", " and `long`, "0, 0" without a position. */
  simpl_ltln: string;
};

/** The chosen tip: the tip family of the listing and the tip product. */
export type DeliveryTipItem = {
  id: NumberOrText;
  name: string;
  vendor_entity_id: string;
  product: TipProduct;
};

/** `CheckoutPayload`: the dine-in variant when `order_type` is "dinein", else the delivery one. */
export type CheckoutPayload = {
  /** The stored outlet id. */
  outlet_id: string;
  /** The delivery address's id in delivery mode, else the empty text. */
  location_id: NumberOrText;
  /** The pressed button's payment type. */
  type: 'JUSPAY' | 'COD';
  order_type: 'delivery' | 'takeaway' | 'dinein';
  instructions: string;
  is_charity_added: boolean;
  is_delivery_tip_added: boolean;
  /** {} while no tip is added. */
  delivery_tip_item: DeliveryTipItem | Record<string, never>;
  /** The charity listing as received; left out when there is none. */
  charity_item?: CharityListing;
  is_table_order: boolean;
  /** Dine-in variant only; the empty text when the outlet has no table ordering. */
  table_data?: { table_number: string };
  /** Ten base-36 characters, renewed every ten minutes. */
  cart_locking: string;
  simpl_device_params: SimplDeviceParams;
};

/** The content of the checkout reply, handed to the payment flow. */
export type CheckoutResult = {
  /** "JUSPAY" for a gateway order. */
  type?: string;
  order_id?: NumberOrText;
  request_order_id?: string;
  /** What the payment SDK is started with. */
  sdk_payload?: Record<string, unknown>;
};

export type CheckoutReply = ServerEnvelope<CheckoutResult>;

/** One order-controller setting: the cancel window by order type. */
export type OrderControllerEntry = {
  type: 'delivery' | 'dinein';
  /** Seconds. */
  timer: number;
};

export type OrderControllersContent = OrderControllerEntry[];

/**
 * The body of both status checks: after a gateway payment the SDK's result record with these
 * two fields added; for a cash order placed by the server these two alone.
 */
export type PaymentStatusRequest = Record<string, unknown> & {
  order_id: NumberOrText;
  payment_gateway: 'JUSPAY' | 'COD';
};

/** The cash-on-delivery status check sent when cash is chosen inside the payment SDK. */
export type JuspayCodStatusRequest = PaymentStatusRequest;

/** The content of a payment-status reply. */
export type PaymentStatusContent = {
  /** "SUCCESS"; "INTIATED" (spelt so) while the gateway has not settled; anything else failed. */
  payment_status?: string;
  /** "COD" for cash. */
  payment_mode?: string;
  request_order_id?: string;
  dinein_msg?: string;
  qb_display_name?: string;
};

/** The payment-status reply (`paymentStatusResponse` of the payment flow). */
export type PaymentStatusResponse = ServerEnvelope<PaymentStatusContent>;

export type TipChargesRequest = { outlet_id: NumberOrText; is_express_delivery: boolean };

/** One tip amount, in rupees. */
export type TipProduct = { id: NumberOrText; price: number };

/**
 * The tip listing: heading and text, the tip product family, and the amounts offered, in
 * this order.
 */
export type TipListing = [
  { title?: string; message?: string },
  { id: NumberOrText; name: string; vendor_entity_id: string },
  { products: TipProduct[] },
];

export type CharityProductRequest = { outlet_id: NumberOrText };

/** The charity listing, sent back whole at checkout. */
export type CharityListing = { product?: { price: number; description: string } };

/** The cart's add-on suggestions. */
export type AddonsListRequest = { outlet_id: string; cart_added_for: string };

/** A product the cart recommends; `cart_quantity` is 0 while the cart does not hold it. */
export type RecommendedProduct = {
  id: NumberOrText;
  name: string;
  entity_id: string;
  taxes?: ProductTaxes;
  is_addon?: boolean;
  is_customise?: boolean;
  food_type?: string;
  product_type?: string;
  image_urls?: ImageSet[];
  variant_category?: VariantCategory[];
  cart_quantity?: number;
  max?: number;
};

/** One recommendation group; the cart uses the first only. */
export type AddonsGroup = { name?: string; products?: RecommendedProduct[] };

export type AddonsListContent = AddonsGroup[];

export type CartLevelOffersRequest = { outlet_id: string };

/** `Coupon`: one coupon of a section. */
export type Coupon = {
  id: NumberOrText;
  coupon_code: string;
  is_available?: boolean;
  description?: string;
  details?: string;
  to_avail?: string;
  discount_value?: NumberOrText;
  expire_date?: string;
};

/** `CouponSection`: a section with an empty or missing list is not shown. */
export type CouponSection = { display_name?: string; coupon_data?: Coupon[] };

export type CartLevelOffersContent = CouponSection[];

/** Asks for the employee discount's password again. */
export type ResendOfferOtpRequest = { phone_no: string; coupon_code: string };

/** Cancels a just-placed order by its request order id. */
export type CancelOrderRequest = { source_order_id: string };

export type SavedCardDetailsRequest = UnspecifiedRequest;

export type SimplEligibilityRequest = UnspecifiedRequest;

export type SaveHandlerInfoRequest = UnspecifiedRequest;

export type CredEligibilityRequest = UnspecifiedRequest;
