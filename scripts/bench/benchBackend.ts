// The local backend as the benchmarks start it. This file is CommonJS on purpose: a module the
// .mts benchmarks imported themselves would be a second copy, beside the one the server's own
// requires load, and its per-server records (the backend's fixed clock among them) would never
// reach the routes.
import { linesAfterAdd } from '../../devserver/api/cart/lines';
import { cartStoreOf } from '../../devserver/api/cart/store';
import { clockOf } from '../../devserver/api/checkout/clock';
import { markPromptsViewed } from '../../devserver/api/feedback/testControls';
import { ordersStoreOf } from '../../devserver/api/orders/store';
import { orderTimeText } from '../../devserver/api/orders/indiaClock';
import { seedBenchMenu } from '../../devserver/api/product/benchSeed';
import { menuAt } from '../../devserver/api/product/testControls';
import { benchMenu, benchMenuWithLongCategory } from '../../devserver/fixtures/menuBench';
import { ORDERING_PATHS } from '../../devserver/api/paths';
import { forgetGuestTokenAsks } from '../../devserver/api/routes/tokenRoutes';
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
      order_placed_at: orderTimeText(oldest - (index - mine.length + 1) * 6 * HOUR_MS),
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
  // Every run is a new phone, and phones ask for their guest tokens from addresses of their
  // own; the runs all come from this one, and a longer benchmark met the per-address limit.
  server.addHook('onRequest', async (request) => {
    if (request.url.startsWith(ORDERING_PATHS.CREATE_TOKEN_API))
      forgetGuestTokenAsks(server.ordering, request.ip);
  });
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

/**
 * Puts `lines` into the server cart of `userId` at `outletId`, as an add from another device
 * would; the app sees them at its next cart read.
 */
export const seedCart = (
  server: BenchBackend,
  userId: string,
  lines: Record<string, unknown>[],
  { outletId, addedFor = 'dinein' }: { outletId: number; addedFor?: string },
): void => {
  const carts = cartStoreOf(server.ordering);
  const key = `user:${userId}`;
  const added = linesAfterAdd(carts.cartFor(key), { data: lines }, carts.nextRowId, (outlet) =>
    menuAt(server.ordering, outlet),
  );
  if (!added.ok) throw new Error('The backend refused the seeded cart lines');
  carts.commit(key, { lines: added.lines, outlet_id: outletId, cart_added_for: addedFor });
};

/** The past orders of `userId` count as offered for rating, so no prompt lies over Home. */
export const quietOrderPrompts = (server: BenchBackend, userId: string): void =>
  markPromptsViewed(server.ordering, userId);
