import type { OrderRecord, SupportTicketRecord } from '@/data/contracts';
import { asRecord } from '@/core/values';

/**
 * The order of a detail reply, only when the backend carried the request out and the order is
 * the one asked for: replies are tagged by screen, not by order, so a late reply for an order
 * opened before (or asked for by another screen with the same tag) must not take its place.
 */
export const requestedOrderOf = (reply: unknown, requestedId: string): OrderRecord | null => {
  const record = asRecord(reply);
  if (!record || record.error !== 0 || !Array.isArray(record.content)) return null;
  const first = asRecord(record.content[0]);
  if (!first || first.id === undefined || first.id === null) return null;
  return String(first.id) === requestedId ? (first as OrderRecord) : null;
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

/** The number a call button dials: the text up to its first ".". */
export const dialledNumber = (value: unknown): string => {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const point = text.indexOf('.');
  return point === -1 ? text : text.slice(0, point);
};
