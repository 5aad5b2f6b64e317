/** Readers of the order requests' replies: an order's detail and its support tickets. */
import { asRecord } from '@/core/values';

import type { OrderRecord, SupportTicketRecord } from './orders';

/** The order a detail reply carries, when the backend carried the request out; else none. */
export const readOrderDetail = (reply: unknown): OrderRecord | null => {
  const record = asRecord(reply);
  if (!record || record.error !== 0 || !Array.isArray(record.content)) return null;
  const first = asRecord(record.content[0]);
  if (!first || first.id === undefined || first.id === null) return null;
  return first as OrderRecord;
};

/**
 * The order of a detail reply, only when it is the one asked for: replies are tagged by screen,
 * not by order, so a late reply for an order opened before (or asked for by another screen with
 * the same tag) must not take its place.
 */
export const isRequestedOrder = (
  order: OrderRecord | null,
  requestedId: string,
): order is OrderRecord => order !== null && String(order.id) === requestedId;

/** {@link readOrderDetail} of a reply, kept only when it is the order asked for. */
export const requestedOrderOf = (reply: unknown, requestedId: string): OrderRecord | null => {
  const order = readOrderDetail(reply);
  return isRequestedOrder(order, requestedId) ? order : null;
};

/** The tickets of a ticket reply when its first one is about `requestOrderId`; else none. */
export const ticketsOf = (
  reply: unknown,
  requestOrderId: string | undefined,
): SupportTicketRecord[] => {
  const content = asRecord(reply)?.content;
  if (!Array.isArray(content) || content.length === 0 || !requestOrderId) return [];
  const first = asRecord(content[0]);
  return first?.order_id === requestOrderId ? (content as SupportTicketRecord[]) : [];
};

/** Whether an ongoing-order list holds an order not yet accepted. */
export const hasPendingOrder = (ongoing: unknown): boolean =>
  Array.isArray(ongoing) && ongoing.some((order) => asRecord(order)?.status === 'PENDING');
