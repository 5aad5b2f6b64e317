import { ORDER_CUSTOMERS } from '../../fixtures/orders';
import type { OrderingState } from '../state';
import { orderFromSeed, wireDate, type OrderRecord } from './records';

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
  /** Changes fields of a kept order (status, rating flags); the key fields stay. */
  updateOrder(orderId: string, changes: Partial<OrderRecord>): OrderRecord | undefined;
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
      const kept: OrderRecord = {
        status: 'PENDING',
        order_placed_at: wireDate(Date.now()),
        is_feedback_submitted: false,
        is_feedback_updated: false,
        ...order,
        id: order.id ?? String(640000 + serial),
        order_id: order.order_id ?? String(100400 + serial),
        request_order_id: order.request_order_id ?? `HVR${String(nextRequestId++)}`,
        user_id: String(order.user_id),
        cart_added_for: order.cart_added_for,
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
    updateOrder(orderId, changes) {
      const order = orders.get(orderId);
      if (!order) return undefined;
      const { id: _id, user_id: _user, ...allowed } = changes;
      Object.assign(order, allowed);
      return order;
    },
  };
};

const stores = new WeakMap<OrderingState, OrdersStore>();

/** The orders of one server, seeded with the fixture customers' past orders. */
export const ordersStoreOf = (state: OrderingState): OrdersStore => {
  let store = stores.get(state);
  if (!store) {
    store = createOrdersStore(Date.now());
    stores.set(state, store);
  }
  return store;
};
