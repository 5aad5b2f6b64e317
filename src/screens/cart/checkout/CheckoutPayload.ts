/**
 * The checkout body, the summary the checkout analytics get, the checks that stop a checkout
 * before anything is sent, and the cancel window read from the order-controller settings.
 */
import { NO_OUTLET_ID } from '@/core/OutletCheck';
import { numberFromText } from '@/core/values';
import type {
  CartContent,
  CharityListing,
  CheckoutPayload,
  DeliveryTipItem,
  OrderControllersContent,
  SimplDeviceParams,
} from '@/data/contracts';
import {
  couponCodeOfAlert,
  listsCharityProduct,
  readTipListing,
} from '@/data/contracts/checkoutReplies';
import { asText } from '@/data/contracts/serverReply';

export type { CheckoutPayload } from '@/data/contracts';

export type PayType = CheckoutPayload['type'];
export type OrderTypeWord = CheckoutPayload['order_type'];

/** The parts of an address the checkout reads. */
export type CheckoutAddress = {
  id?: unknown;
  landmark?: unknown;
  address?: unknown;
  location?: unknown;
  pincode?: unknown;
};

/** What the cart screen has chosen for this order. */
export type CheckoutChoices = {
  outletId: string;
  orderType: OrderTypeWord;
  payType: PayType;
  /** The delivery address chosen on the cart, or none. */
  address: CheckoutAddress | null;
  instructions: string;
  charityTicked: boolean;
  /** The content of the charity listing reply, when one came. */
  charityListing: CharityListing | null;
  /** The id of the tip the guest picked, or the empty text. */
  selectedTipId: string;
  /** The content of the tip listing reply, when one came. */
  tipListing: unknown;
  tableId: string;
  cartLocking: string;
};

/** Device facts as the device layer and the session give them. */
export type CheckoutDevice = {
  platform: string;
  isAndroid: boolean;
  rooted: boolean;
  model: string;
  /** The session's values first, the device layer's when the session has none. */
  sessionManufacturer: string;
  deviceManufacturer: string;
  ipAddress: string;
  sessionCarrier: string;
  deviceCarrier: string;
  lat: number;
  long: number;
};

const firstNonEmpty = (...values: string[]): string => values.find((value) => value !== '') ?? '';

export const simplDeviceParamsOf = (device: CheckoutDevice): SimplDeviceParams => ({
  simpl_platform: device.platform,
  simpl_isr: device.isAndroid ? device.rooted : '',
  simpl_device_model: device.model,
  simpl_device_manufacturer: firstNonEmpty(device.sessionManufacturer, device.deviceManufacturer),
  simpl_ipa: device.ipAddress,
  simpl_can: firstNonEmpty(device.sessionCarrier, device.deviceCarrier),
  simpl_ltln: `${device.lat}, ${device.long}`,
});

/** The chosen tip as the body sends it, or none when the listing no longer offers it. */
export const deliveryTipItemOf = (
  listing: unknown,
  selectedTipId: string,
): DeliveryTipItem | null => {
  if (selectedTipId === '') return null;
  const parts = readTipListing(listing);
  const product = parts?.products.find((offered) => asText(offered?.id) === selectedTipId);
  if (!parts || !product) return null;
  return {
    id: parts.family.id as DeliveryTipItem['id'],
    name: asText(parts.family.name),
    vendor_entity_id: asText(parts.family.vendor_entity_id),
    product: { id: product.id, price: product.price },
  };
};

export const hasCharityProduct = (listing: CharityListing | null): listing is CharityListing =>
  listsCharityProduct(listing);

/** `CheckoutPayload`: the dine-in variant for "dinein", the delivery variant otherwise. */
export const buildCheckoutPayload = (
  choices: CheckoutChoices,
  device: CheckoutDevice,
): CheckoutPayload => {
  const tip = deliveryTipItemOf(choices.tipListing, choices.selectedTipId);
  const charity = hasCharityProduct(choices.charityListing) ? choices.charityListing : null;
  const dinein = choices.orderType === 'dinein';
  const locationId = choices.orderType === 'delivery' ? choices.address?.id : '';
  return {
    outlet_id: choices.outletId,
    location_id: typeof locationId === 'number' ? locationId : asText(locationId),
    type: choices.payType,
    order_type: choices.orderType,
    instructions: choices.instructions,
    is_charity_added: charity !== null && choices.charityTicked,
    is_delivery_tip_added: tip !== null,
    delivery_tip_item: tip ?? {},
    ...(charity ? { charity_item: charity } : {}),
    is_table_order: dinein,
    ...(dinein ? { table_data: { table_number: choices.tableId } } : {}),
    cart_locking: choices.cartLocking,
    simpl_device_params: simplDeviceParamsOf(device),
  };
};

/** "landmark, address, location", a missing part left empty. */
export const addressLineOf = (address: CheckoutAddress | null): string =>
  [address?.landmark, address?.address, address?.location].map(asText).join(', ');

const amount = (value: unknown): number => {
  const number = numberFromText(value);
  return Number.isFinite(number) ? number : 0;
};

/** `CheckoutSummary`: what the three checkout analytics calls are given. */
export type CheckoutSummary = {
  total_price: number;
  total_tax_amount: number;
  packing_charges: number;
  delivery_charges: number;
  total_payable_amount: number;
  coupon_code?: string;
  discount?: number;
  couponMsg?: string;
  delivery_address?: string;
  restaurant_name?: string;
};

export const checkoutSummaryOf = (
  cart: Partial<CartContent>,
  context: {
    /** The coupon reply applied while this cart screen is open, if any. */
    appliedCoupon: { alert?: unknown; message?: unknown } | null;
    isDelivery: boolean;
    address: CheckoutAddress | null;
    restaurantName: string;
  },
): CheckoutSummary => ({
  total_price: amount(cart.total_price),
  total_tax_amount: amount(cart.total_tax),
  packing_charges: amount(cart.packaging_charges),
  delivery_charges: amount(cart.delivery_charges),
  total_payable_amount: amount(cart.total_payable_amount),
  ...(context.appliedCoupon
    ? {
        coupon_code: couponCodeOfAlert(context.appliedCoupon.alert),
        discount: amount(cart.discount),
        couponMsg: asText(context.appliedCoupon.message),
      }
    : {}),
  ...(context.isDelivery
    ? { delivery_address: addressLineOf(context.address) }
    : { restaurant_name: context.restaurantName }),
});

/** Why a checkout cannot go on yet, checked in this order; `proceed` when nothing stops it. */
export type CheckoutGuard = 'outletClosed' | 'noStore' | 'tableNumber' | 'proceed';

export const checkoutGuardOf = (facts: {
  outletStatus: string;
  storedOutletId: string | null;
  dineIn: boolean;
  tableId: string;
  tableOrderingEnabled: boolean;
}): CheckoutGuard => {
  if (facts.outletStatus !== '') return 'outletClosed';
  if (facts.storedOutletId === NO_OUTLET_ID) return 'noStore';
  if (facts.dineIn && facts.tableId === '' && facts.tableOrderingEnabled) return 'tableNumber';
  return 'proceed';
};

/**
 * `handleTimer`: the cancel window from the order-controller settings. Delivery mode takes the
 * "delivery" entry, dine-in and takeaway the "dinein" one; a later match wins, and a reply
 * without a list keeps the window as it was.
 */
export const handleTimer = (
  content: OrderControllersContent | undefined | null,
  isDelivery: boolean,
  previous: number | '',
): number | '' => {
  if (!Array.isArray(content)) return previous;
  const wanted = isDelivery ? 'delivery' : 'dinein';
  let window = previous;
  for (const entry of content) {
    if (entry?.type === wanted && Number.isFinite(Number(entry.timer)))
      window = Number(entry.timer);
  }
  return window;
};
