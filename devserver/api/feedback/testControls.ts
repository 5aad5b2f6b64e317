import { ordersStoreOf, type OrderRecord } from '../orders/store';
import type { OrderingState } from '../state';
import { ratingsStoreOf } from './ratings';
import { ticketsStoreOf } from './tickets';
import { orderTimeText } from '../orders/indiaClock';

/**
 * What a test seeds for Home's order prompts: a delivered order awaiting its rating (an
 * unviewed rating prompt), and a closed support ticket whose order's feedback is not updated.
 */

// Keys of a kept order that belong to it alone, or to how far it has come, and so are not
// copied into a new order that borrows its products and bill.
const OWN_KEYS = new Set([
  'id',
  'order_id',
  'request_order_id',
  'billme_url',
  'rider_details',
  'delivery_pin',
  'overall_rating',
  'updated_rating',
]);

/** The products, bill, address and contact of `userId`'s latest order of `kind`, if any. */
const orderContentOf = (
  state: OrderingState,
  userId: string,
  kind: string,
): Partial<OrderRecord> => {
  const latest = ordersStoreOf(state)
    .ordersFor(userId)
    .find((order) => order.cart_added_for === kind);
  return latest
    ? Object.fromEntries(Object.entries(latest).filter(([key]) => !OWN_KEYS.has(key)))
    : {};
};

/** A delivered, unrated order of `userId`: the next feedback status lists it, not yet viewed. */
export const seedUnviewedFeedback = (
  state: OrderingState,
  userId: string,
  fields: Partial<OrderRecord> = {},
): { order: OrderRecord; feedbackId: number } => {
  const kind = fields.cart_added_for ?? 'delivery';
  const now = Date.now();
  const order = ordersStoreOf(state).addOrder({
    // Like every real order it has products and a bill.
    ...orderContentOf(state, userId, kind),
    order_placed_at: orderTimeText(now),
    delivered_time: orderTimeText(now),
    is_feedback_updated: false,
    status: 'DELIVERED',
    ...fields,
    user_id: userId,
    cart_added_for: kind,
    is_feedback_submitted: false,
  });
  return { order, feedbackId: ratingsStoreOf(state).feedbackIdOf(order.id) };
};

let nextTicket = 30001;

/**
 * A closed ticket about a delivered order of `userId` whose feedback is not updated; `rated`
 * says whether the order was rated before the ticket (the resolution prompt's "Okay").
 */
export const seedClosedTicket = (
  state: OrderingState,
  userId: string,
  rated: boolean,
): OrderRecord => {
  const order = ordersStoreOf(state).addOrder({
    status: 'DELIVERED',
    user_id: userId,
    cart_added_for: 'delivery',
    is_feedback_submitted: rated,
    is_feedback_updated: false,
    ...(rated ? { overall_rating: 2 } : {}),
  });
  ticketsStoreOf(state).addTicket({
    record: {
      order_id: order.request_order_id,
      ticket_id: `HVT-${String(nextTicket++)}`,
      issue_type: 'Missing items',
      ticket_created_at: orderTimeText(Date.now()),
    },
    ticketStatus: 'Close',
    orderKey: order.id,
  });
  return order;
};

/** The feedback ids whose rating prompt was reported seen. */
export const viewedFeedbackIds = (state: OrderingState): number[] => [
  ...ratingsStoreOf(state).viewed,
];

/**
 * Marks every rating prompt the user has now as seen, and the feedback of every order of a
 * closed ticket as updated, so that neither prompt shows.
 */
export const markPromptsViewed = (state: OrderingState, userId: string): void => {
  const ratings = ratingsStoreOf(state);
  const orders = ordersStoreOf(state);
  for (const order of orders.ordersFor(userId)) {
    ratings.viewed.add(ratings.feedbackIdOf(order.id));
    orders.updateOrder(order.id, { is_feedback_updated: true });
  }
};
