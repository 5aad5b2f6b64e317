/*
 * Turns stored orders into the three reply shapes of the chatbot's order half: a summary, an
 * active-order entry and rider details. Each builder only reads the order it is given and takes
 * the outlet's name from the fixtures by id. Loosely typed fields pass through one text guard, and
 * times through one date formatter, so an absent value reaches the reply as an empty string.
 */
import type {
  ActiveOrderSummary,
  ChatOrderSummary,
  ChatRiderDetails,
  IssueType,
} from '../../src/data/contracts';
import type { OrderRecord } from '../api/orders/records';
import { OUTLETS } from '../fixtures/outlets';

/** The issue types the ticket service lists, in its order; the app offers only some of them. */
export const ISSUE_TYPES: readonly IssueType[] = [
  { _id: '632b64171e85ebaeb7096e32', issue_type: 'Track Your Order' },
  { _id: '632b64385ba79b59fb0ea862', issue_type: 'Item(s) are missing' },
  { _id: '632b6449ecbd4572fc072112', issue_type: 'Wrong Order' },
  { _id: '633c0a52866b84bc39057ca2', issue_type: 'Order Delay' },
  { _id: '68d51e3e3aeb12ba700278a2', issue_type: 'Quality' },
  { _id: '68d51e5312e49f69e90f7102', issue_type: 'Packing of the Food' },
  { _id: '68d51e958fc6a3e81003b882', issue_type: 'Payment' },
  { _id: '68d51e85ba1f183ed4024fe2', issue_type: 'Feedback on staff' },
  { _id: '68d51ea772fd4706830d92f2', issue_type: 'Pelbos Issue' },
  { _id: '68d51eb6ef021e58560c2d92', issue_type: 'Restaurant Ambience' },
  { _id: '68d51ef930835aae970bf602', issue_type: 'Feedback on the delivery partner' },
  { _id: '632b645b87a6a1d78802afe2', issue_type: 'Refund Status' },
];

/**
 * Matching is exact, so a status missing from this set, even a new or differently cased one,
 * counts as active.
 */
const FINISHED = new Set(['DELIVERED', 'PICKEDUP', 'CANCELLED', 'DECLINED', 'FAILED']);

export const isActive = (order: OrderRecord): boolean => !FINISHED.has(order.status);

/**
 * Keeps null, numbers and objects from reaching a reply field that promises a string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * "DD-MM-YYYY hh:mm" as the order service writes dates: the clock reading of the order's time
 * text, which is already India's.
 */
export const serviceDate = (wire: string): string => {
  // An empty or unreadable text parses to NaN and gives '', which is how an order without an
  // estimated time passes through.
  const at = Date.parse(wire);
  if (Number.isNaN(at)) return '';
  // The UTC getters return the clock digits as written in a GMT text: "Sat, 02 Jan 2027 07:48:00
  // GMT" becomes "02-01-2027 07:48" whatever zone the machine runs in. Local getters would shift
  // it.
  const ist = new Date(at);
  return `${pad(ist.getUTCDate())}-${pad(ist.getUTCMonth() + 1)}-${ist.getUTCFullYear()} ${pad(
    ist.getUTCHours(),
  )}:${pad(ist.getUTCMinutes())}`;
};

type OrderLine = { product_name?: unknown };

/**
 * An outlet id that the fixtures lack gives an empty name, not an error.
 */
const storeName = (order: OrderRecord): string =>
  OUTLETS.find((outlet) => outlet.outlet_id === order.outlet_id)?.outlet_name ?? '';

/**
 * An order without products gets an empty item list. The outlet id falls back to '' before
 * String(), which would otherwise write "undefined" or "null".
 */
export const orderSummary = (order: OrderRecord): ChatOrderSummary => ({
  request_Order_Id: order.request_order_id,
  store_Id: String(order.outlet_id ?? ''),
  store_Name: storeName(order),
  store_Contact: text(order.phone_no),
  store_Order_Id: order.order_id,
  customer_name: text(order.ordered_by),
  cart_Added_For: order.cart_added_for,
  date: serviceDate(order.order_placed_at),
  status: order.status,
  total_Payable_Amount: order.total_payable_amount as number,
  orderItem: ((order.products as OrderLine[] | undefined) ?? []).map((line) => ({
    product_Name: text(line.product_name),
  })),
});

/**
 * Both time fields come from the one estimated time of the order, so they always agree.
 */
export const activeSummary = (order: OrderRecord): ActiveOrderSummary => ({
  request_order_id: order.request_order_id,
  phone_no: text(order.ordered_user_mobile),
  site_code: String(order.outlet_id ?? ''),
  status: order.status,
  total_payable_amount: order.total_payable_amount as number,
  estimated_time: serviceDate(text(order.estimated_time)),
  estimated_delivery_time: serviceDate(text(order.estimated_time)),
  store_contact: text(order.phone_no),
  outlet_name: storeName(order),
});

type RiderRecord = {
  tracking_url?: string;
  delivery_boy_contact?: string;
  delivery_boy_name?: string;
};

/**
 * Without a rider the reply carries an empty object rather than null, so a reader can look up its
 * fields without a check.
 */
export const riderDetails = (order: OrderRecord): ChatRiderDetails => {
  const rider = order.rider_details as RiderRecord | null | undefined;
  return {
    rider_details: rider
      ? {
          name: rider.delivery_boy_name,
          contact: rider.delivery_boy_contact,
          tracking_url: rider.tracking_url,
        }
      : {},
    order_details: {
      status: order.status,
      orderId: order.request_order_id,
      estimated_delivery_time: serviceDate(text(order.estimated_time)),
      store_name: storeName(order),
      store_contact: text(order.phone_no),
    },
  };
};
