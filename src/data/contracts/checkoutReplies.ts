/** The checkout and order-controller replies, read once where they enter. */
import { asRecord, type LooseRecord } from '@/core/values';

import type { OrderControllersContent, TipProduct } from './checkout';
import { asText, GENERIC_FAILURE_TEXT, readReply } from './serverReply';

/**
 * What a checkout reply asks of the payment flow: the gateway with its SDK payload, the status
 * of a cash order the server placed, nothing it can start, or a refusal (a reply that is no
 * envelope, an HTTP 500 or a page of text, counts as one, with the generic text).
 */
export type CheckoutOutcome =
  | { kind: 'gateway'; orderId: string; content: LooseRecord; sdkPayload: LooseRecord }
  | { kind: 'cash'; orderId: string; content: LooseRecord }
  | { kind: 'notStarted'; content: LooseRecord }
  | { kind: 'refused'; message: string };

export const readCheckoutReply = (reply: unknown): CheckoutOutcome => {
  const read = readReply(reply);
  if (read.kind !== 'accepted')
    return { kind: 'refused', message: read.message || GENERIC_FAILURE_TEXT };
  const content = asRecord(read.content) ?? {};
  const orderId = asText(content.order_id);
  const sdkPayload = asRecord(content.sdk_payload);
  if (content.type === 'JUSPAY' && orderId !== '' && sdkPayload)
    return { kind: 'gateway', orderId, content, sdkPayload };
  if (content.type !== 'JUSPAY' && orderId !== '') return { kind: 'cash', orderId, content };
  return { kind: 'notStarted', content };
};

/** The order-controller settings, or null when the reply carries no list. */
export const readControllersReply = (reply: unknown): OrderControllersContent | null => {
  const content = asRecord(reply)?.content;
  return Array.isArray(content) ? (content as OrderControllersContent) : null;
};

/** What checkout reads of the restaurant the guest chose (a record, or '' when none is). */
export const readChosenRestaurant = (
  restaurant: unknown,
): { outletName: string; tableOrderingEnabled: boolean } => {
  const record = asRecord(restaurant);
  return {
    outletName: asText(record?.outlet_name),
    tableOrderingEnabled: asRecord(record?.table_data)?.is_table_ordering_enabled === true,
  };
};

/** Whether the outlet of the last home list takes payments through the gateway. */
export const readGatewayEnabled = (homeList: unknown): boolean =>
  asRecord(asRecord(asRecord(homeList)?.content)?.outlet_info)?.is_juspay_enabled === true;

/** Whether a stored cart record holds any row. */
export const readCartHasRows = (record: unknown): boolean => {
  const items = asRecord(asRecord(record)?.content)?.cart_items;
  if (Array.isArray(items)) return items.length > 0;
  return Object.keys(asRecord(items) ?? {}).length > 0;
};

/** An order still under way, as the feedback status lists it. */
export type OngoingOrder = {
  id: string;
  orderId: string;
  requestOrderId: string;
  paymentMode: string;
};

/** The `ongoing` orders of a feedback-status reply, or of the list the slice keeps. */
export const readOngoingOrders = (list: unknown): OngoingOrder[] =>
  (Array.isArray(list) ? list : []).flatMap((entry) => {
    const record = asRecord(entry);
    const id = asText(record?.id);
    if (!record || id === '') return [];
    return [
      {
        id,
        orderId: asText(record.order_id),
        requestOrderId: asText(record.request_order_id),
        paymentMode: asText(record.payment_mode),
      },
    ];
  });

/** The `ongoing` list of a feedback-status reply. */
export const ongoingOfStatusReply = (reply: unknown): OngoingOrder[] =>
  readOngoingOrders(asRecord(asRecord(reply)?.content)?.ongoing);

/** The tip family (second element) and amounts (third) of a tip listing, when it has them. */
export const readTipListing = (
  listing: unknown,
): { family: LooseRecord; products: TipProduct[] } | null => {
  if (!Array.isArray(listing)) return null;
  const family = asRecord(listing[1]);
  const products = asRecord(listing[2])?.products;
  if (!family || !Array.isArray(products)) return null;
  return { family, products: products as TipProduct[] };
};

/** Whether a charity listing names a product. */
export const listsCharityProduct = (listing: unknown): boolean =>
  Boolean(asRecord(asRecord(listing)?.product));

/** The `couponCode` of a cart reply's `alert`. */
export const couponCodeOfAlert = (alert: unknown): string => asText(asRecord(alert)?.couponCode);

/** The `alert` and `message` of a cart reply, where a coupon's code and notice ride. */
export const readCouponNotice = (reply: unknown): { alert?: unknown; message?: unknown } => {
  const record = asRecord(reply);
  return { alert: record?.alert, message: record?.message };
};
