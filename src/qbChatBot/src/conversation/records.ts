/*
 * Defines the records the conversation keeps about orders, riders and tickets, and turns the
 * service's order summaries into two of them. Both converters rename fields and then pass through
 * withoutAbsent, so a field the summary lacks is no key at all in the result.
 */
import type { ActiveOrderSummary, ChatOrderSummary, ChatRiderDetails } from '@/data/contracts';

/** `ChatPickedOrder`: what the order picker hands the conversation. */
export type ChatPickedOrder = {
  order_id?: string;
  phone_no?: string;
  outlet_id?: string;
  addonNames: string[];
  customerName?: string;
  storeName?: string;
  storeOrderId?: string;
  orderType?: string;
};

/** `TrackOrderPick`: what the active-order pager hands the conversation. */
export type TrackOrderPick = {
  order_id?: string;
  phone_no?: string;
  outlet_id?: string | number;
  status?: string;
  storeName?: string;
  etd?: string;
  amount?: number | string;
};

/** `ComplaintCardData`: the ticket confirmation card's content. */
export type ComplaintCardData = {
  order_id: string;
  ticket_id: string;
  phone_no: string;
  itemMissing: string;
};

export type ChatRider = NonNullable<ChatRiderDetails['rider_details']>;
export type ChatOrderStatusCard = NonNullable<ChatRiderDetails['order_details']>;

/**
 * Drops only keys whose value is undefined; null, 0 and empty text stay.
 */
const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * An order without items gives an empty addonNames, and an item without a name keeps its place as
 * ''. phone_no holds the store's contact here.
 */
export const pickedOrderOf = (order: ChatOrderSummary): ChatPickedOrder =>
  withoutAbsent({
    order_id: order.request_Order_Id,
    phone_no: order.store_Contact,
    outlet_id: order.store_Id,
    addonNames: (order.orderItem ?? []).map((item) => item.product_Name ?? ''),
    customerName: order.customer_name,
    storeName: order.store_Name,
    storeOrderId: order.store_Order_Id,
    orderType: order.cart_Added_For,
  });

/**
 * Unlike pickedOrderOf, this takes the summary's own phone_no, and the outlet is its site_code.
 */
export const trackPickOf = (order: ActiveOrderSummary): TrackOrderPick =>
  withoutAbsent({
    order_id: order.request_order_id,
    phone_no: order.phone_no,
    outlet_id: order.site_code,
    status: order.status,
    storeName: order.outlet_name,
    etd: order.estimated_time,
    amount: order.total_payable_amount,
  });
