/**
 * `StoredDineinOrder` and the device list of paid dine-in orders under "req_order_id". Both
 * Home and the payment flow read, change and write it back with storage waits in between;
 * every change goes through one queue so that two of them never interleave and lose an element.
 */
import { LocalNotifications } from '@/platform/notifications';
import { createSerialQueue } from '@/platform/shared/serialQueue';

import { RawStorage, RawStorageKey } from './SessionStorage';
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

const oneChangeAtATime = createSerialQueue();

/** Reads the list; a missing or corrupt value is an empty list. `null` when nothing is stored. */
export const readStoredOrders = async (): Promise<StoredDineinOrder[] | null> => {
  const text = await RawStorage.getItem(RawStorageKey.REQ_ORDER_ID);
  return text === null ? null : parseStoredOrders(text);
};

/**
 * Applies `change` to the stored list and writes the result back, after every change queued
 * before it. Nothing is written while no list is stored. Resolves to the list written.
 */
export const updateStoredOrders = (
  change: (orders: StoredDineinOrder[]) => StoredDineinOrder[],
): Promise<StoredDineinOrder[] | null> =>
  oneChangeAtATime(async () => {
    const orders = await readStoredOrders();
    if (orders === null) return null;
    const next = change(orders);
    await RawStorage.setItem(RawStorageKey.REQ_ORDER_ID, JSON.stringify(next));
    return next;
  });

/** Adds a paid order at the end (the cart's side of the list). */
export const appendStoredOrder = (order: StoredDineinOrder): Promise<void> =>
  oneChangeAtATime(async () => {
    const orders = (await readStoredOrders()) ?? [];
    await RawStorage.setItem(RawStorageKey.REQ_ORDER_ID, JSON.stringify([...orders, order]));
  });

/**
 * Drops every element of this order and its reminder notification. Reports whether a list was
 * stored at all.
 */
export const forgetDineinOrder = async (requestOrderId: string): Promise<boolean> => {
  const written = await updateStoredOrders((orders) =>
    orders.filter((order) => order.req_order_id !== requestOrderId),
  );
  if (written === null) return false;
  await LocalNotifications.cancelNotification(requestOrderId);
  return true;
};
