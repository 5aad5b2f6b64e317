/**
 * The dine-in reminder's rules: reading the stored order list, when a stored order is due for
 * its prompt, and the prompt's texts.
 */
import type { DineinOrderSummary } from '@/data/contracts';

/** An order that arrives later than this after payment is no longer asked about. */
export const FEEDBACK_WINDOW_SECONDS = 1800;

/** One element of the list under "req_order_id", in payment order. */
export type StoredDineinOrder = {
  req_order_id: string;
  /** The moment of payment: ISO 8601 text, or milliseconds since the epoch. */
  time: string | number;
  /** The outlet's estimated dine-in time at ordering, in milliseconds. */
  store_feedback_time: number;
};

const isStoredOrder = (value: unknown): value is StoredDineinOrder => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    typeof record.req_order_id === 'string' &&
    (typeof record.time === 'string' || typeof record.time === 'number')
  );
};

/**
 * The stored list; a value that is not JSON, or not a list, reads as an empty one, and elements
 * that are not orders are left out, so one bad write cannot stop every later prompt.
 */
export const parseStoredOrders = (text: string | null): StoredDineinOrder[] => {
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) ? parsed.filter(isStoredOrder) : [];
};

const paidAt = (time: string | number): number =>
  typeof time === 'number' ? time : new Date(time).getTime();

export type DineinDecision = 'due' | 'expired' | 'waiting';

/**
 * Due from the estimated time until the end of the window (both ends included), expired after
 * it, waiting before. A payment time that cannot be read counts as expired, so the element
 * leaves the list instead of blocking the ones behind it.
 */
export const dineinDecision = (order: StoredDineinOrder, now: number): DineinDecision => {
  const elapsedSeconds = (now - paidAt(order.time)) / 1000;
  if (!Number.isFinite(elapsedSeconds)) return 'expired';
  const estimateSeconds = (Number(order.store_feedback_time) || 0) / 1000;
  if (elapsedSeconds > FEEDBACK_WINDOW_SECONDS) return 'expired';
  if (elapsedSeconds >= estimateSeconds) return 'due';
  return 'waiting';
};

/** The minutes the question promises: the stored estimate of the shown order, else 0. */
export const promisedMinutes = (
  orders: readonly StoredDineinOrder[],
  requestOrderId: string | undefined,
): number => {
  const stored = orders.find((order) => order.req_order_id === requestOrderId);
  return stored ? (Number(stored.store_feedback_time) || 0) / 60000 : 0;
};

export const dineinQuestion = (minutes: number): string =>
  `Did you receive your order within ${minutes} ${minutes > 1 ? 'minutes' : 'minute'}?`;

/** "Order #123: Veg Burger", or nothing when the summary names no product. */
export const dineinOrderLine = (summary: Partial<DineinOrderSummary>): string | null => {
  const first = summary.product_names?.[0];
  if (!summary.product_names?.length) return null;
  return `Order #${summary.order_id ?? ''}: ${first ?? ''}`;
};

export type DineinAnswer = 'yes' | 'no' | 'skip';

export const DINEIN_THANKS: Readonly<Record<'yes' | 'no', readonly [string, string]>> = {
  no: ['Thanks for your feedback!', " We're working to serve you quicker."],
  yes: ['Awesome!', '  Enjoy your meal!'],
};
