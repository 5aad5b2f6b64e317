/**
 * The dine-in reminder's rules: reading the stored order list, when a stored order is due for
 * its prompt, and the prompt's texts.
 */
import { type StoredDineinOrder } from '@/core/storedDineinOrders';
import type { DineinOrderSummary } from '@/data/contracts';

export { parseStoredOrders, type StoredDineinOrder } from '@/core/storedDineinOrders';

/** An order that arrives later than this after payment is no longer asked about. */
export const FEEDBACK_WINDOW_SECONDS = 1800;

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
