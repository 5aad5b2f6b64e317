import { ORDER_CUSTOMERS } from '../../fixtures/orders';
import { perState } from '../state';
import { orderTimeText } from './indiaClock';
import { newReceiptAddress, orderFromSeed, type OrderRecord } from './records';

export type { OrderRecord } from './records';

/** What checkout hands over: ids, status, time and flags are filled in when left out. */
export type NewOrder = Partial<OrderRecord> & { user_id: string | number; cart_added_for: string };

export type OrdersStore = {
  /** Keeps a new order and returns it as kept, ids included. */
  addOrder(order: NewOrder): OrderRecord;
  /** A user's orders, newest first. */
  ordersFor(userId: string): OrderRecord[];
  /** One order by its backend key (`id`). */
  findOrder(orderId: string): OrderRecord | undefined;
  findByRequestOrderId(requestOrderId: string): OrderRecord | undefined;
  /** The order whose receipt page is `address` (host and path, as in `billme_url`). */
  findByReceiptPath(path: string): OrderRecord | undefined;
  /** Changes fields of a kept order (status, rating flags); the key fields stay. */
  updateOrder(orderId: string, changes: Partial<OrderRecord>): OrderRecord | undefined;
};

/**
 * The order `lookup` finds for `id` when it is `userId`'s own; another user's order is as
 * unknown as a missing one.
 */
export const ownOrder = (
  userId: string | null,
  lookup: (id: string) => OrderRecord | undefined,
  id: unknown,
): OrderRecord | undefined => {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const order = lookup(String(id));
  return order && order.user_id === userId ? order : undefined;
};

const placedTime = (order: OrderRecord): number => Date.parse(order.order_placed_at) || 0;

const createOrdersStore = (now: number): OrdersStore => {
  const orders = new Map<string, OrderRecord>();
  let serial = 0;
  for (const customer of ORDER_CUSTOMERS) {
    for (const seed of customer.orders) {
      const order = orderFromSeed(customer, seed, ++serial, now);
      orders.set(order.id, order);
    }
  }
  let nextRequestId = 7730001;

  return {
    addOrder(order) {
      serial += 1;
      const requestOrderId = order.request_order_id ?? `HVR${String(nextRequestId++)}`;
      const kept: OrderRecord = {
        status: 'PENDING',
        order_placed_at: orderTimeText(Date.now()),
        is_feedback_submitted: false,
        is_feedback_updated: false,
        ...order,
        id: order.id ?? String(640000 + serial),
        order_id: order.order_id ?? requestOrderId.replace(/\D/g, ''),
        request_order_id: requestOrderId,
        user_id: String(order.user_id),
        cart_added_for: order.cart_added_for,
        billme_url: order.billme_url || newReceiptAddress(),
      };
      orders.set(kept.id, kept);
      return kept;
    },
    ordersFor: (userId) =>
      [...orders.values()]
        .filter((order) => order.user_id === userId)
        .sort((a, b) => placedTime(b) - placedTime(a)),
    findOrder: (orderId) => orders.get(orderId),
    findByRequestOrderId: (requestOrderId) =>
      [...orders.values()].find((order) => order.request_order_id === requestOrderId),
    findByReceiptPath: (path) =>
      [...orders.values()].find(
        (order) => typeof order.billme_url === 'string' && order.billme_url.endsWith(path),
      ),
    updateOrder(orderId, changes) {
      const order = orders.get(orderId);
      if (!order) return undefined;
      const { id: _id, user_id: _user, ...allowed } = changes;
      Object.assign(order, allowed);
      return order;
    },
  };
};

/** The orders of one server, seeded with the fixture customers' past orders. */
export const ordersStoreOf = perState(() => createOrdersStore(Date.now()));
