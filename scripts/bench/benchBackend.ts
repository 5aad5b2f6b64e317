// The local backend as the benchmarks start it. This file is CommonJS on purpose: a module the
// .mts benchmarks imported themselves would be a second copy, beside the one the server's own
// requires load, and its per-server records (the backend's fixed clock among them) would never
// reach the routes.
import { clockOf } from '../../devserver/api/checkout/clock';
import { ordersStoreOf } from '../../devserver/api/orders/store';
import { wireDate } from '../../devserver/api/orders/records';
import { seedBenchMenu } from '../../devserver/api/product/benchSeed';
import { benchMenu, benchMenuWithLongCategory } from '../../devserver/fixtures/menuBench';
import { createDevServer } from '../../devserver/server';

// 14:00 in India: the outlet the benchmarks' position finds is open, whatever the hour here.
const OPEN_HOURS = Date.parse('2027-01-04T08:30:00Z');
const HOUR_MS = 60 * 60 * 1000;

export type BenchBackend = Awaited<ReturnType<typeof createDevServer>>;

/**
 * Gives `userId` a history of `count` orders: theirs, then copies of their oldest finished
 * one, each placed six hours before the one above it.
 */
const seedOrderHistory = (server: BenchBackend, userId: string, count: number): void => {
  const orders = ordersStoreOf(server.ordering);
  const mine = orders.ordersFor(userId);
  const finished = mine.filter((order) => order.status === 'DELIVERED');
  const template = finished.at(-1) ?? mine.at(-1);
  if (!template) throw new Error(`User ${userId} has no order to copy`);
  const {
    id: _id,
    order_id: _orderId,
    request_order_id: _requestId,
    billme_url: _receipt,
    ...fields
  } = template;
  const oldest = Date.parse(mine.at(-1)?.order_placed_at ?? '') || OPEN_HOURS;
  for (let index = mine.length; index < count; index += 1) {
    orders.addOrder({
      ...fields,
      user_id: userId,
      cart_added_for: template.cart_added_for,
      order_placed_at: wireDate(oldest - (index - mine.length + 1) * 6 * HOUR_MS),
    });
  }
};

/**
 * The backend serving `webRoot`, its outlets open; at `benchOutlet` if given the long menu
 * (with a category of 200 products when `longCategory`), and `history` orders for a user if
 * given.
 */
export const startBenchBackend = async (options: {
  webRoot: string;
  benchOutlet?: number;
  longCategory?: boolean;
  history?: { userId: string; orders: number };
}): Promise<BenchBackend> => {
  const server = await createDevServer({ webRoot: options.webRoot });
  clockOf(server.ordering).fixAt(OPEN_HOURS);
  if (options.benchOutlet !== undefined) {
    const menu = options.longCategory ? benchMenuWithLongCategory() : benchMenu();
    seedBenchMenu(server.ordering, options.benchOutlet, menu);
  }
  if (options.history) seedOrderHistory(server, options.history.userId, options.history.orders);
  return server;
};

/** The orders the backend holds for `userId`, newest first. */
export const orderIdsOf = (server: BenchBackend, userId: string): string[] =>
  ordersStoreOf(server.ordering)
    .ordersFor(userId)
    .map((order) => order.id);
