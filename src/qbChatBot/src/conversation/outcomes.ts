import type { IssueType } from '@/data/contracts';
import { asRecord, type LooseRecord } from '@/core/values';

import type { ChatOrderStatusCard, ChatRider, ComplaintCardData } from './records';

/**
 * Readers of the chatbot service's replies. The service's bodies are taken as they come, so
 * each reader checks the form of what it uses and treats anything else as no answer.
 */
export const readLoginToken = (reply: unknown): string | null => {
  const record = asRecord(reply);
  if (record?.success !== 1) return null;
  const token = asRecord(record.message)?.token;
  return typeof token === 'string' && token !== '' ? token : null;
};

const isIssueType = (entry: unknown): entry is IssueType => {
  const record = asRecord(entry);
  return typeof record?._id === 'string' && typeof record.issue_type === 'string';
};

export const readIssueTypes = (reply: unknown): IssueType[] | null => {
  const record = asRecord(reply);
  if (record?.success !== 1 || !Array.isArray(record.message)) return null;
  return record.message.filter(isIssueType);
};

export const readDineIn = (reply: unknown): boolean =>
  asRecord(asRecord(reply)?.content)?.cart_added_for === 'dinein';

/** The order half's list, when its `message` says "success" in any letter case. */
export const readOrderList = <T extends object>(reply: unknown): T[] | null => {
  const record = asRecord(reply);
  if (typeof record?.message !== 'string' || record.message.toLowerCase() !== 'success') {
    return null;
  }
  if (!Array.isArray(record.content)) return null;
  return record.content.filter((entry): entry is T => asRecord(entry) !== undefined);
};

export type RiderOutcome =
  | { kind: 'rider'; rider: ChatRider }
  | { kind: 'order'; order: ChatOrderStatusCard }
  | { kind: 'none' };

export const readRiderDetails = (reply: unknown): RiderOutcome => {
  const record = asRecord(reply);
  const result: LooseRecord | undefined = asRecord(record?.content) ?? record;
  const rider = asRecord(result?.rider_details);
  if (rider && Object.keys(rider).length > 0) return { kind: 'rider', rider: rider as ChatRider };
  const order = asRecord(result?.order_details);
  return order ? { kind: 'order', order: order as ChatOrderStatusCard } : { kind: 'none' };
};

/** A ticket counts as raised only when the service says so and names the ticket. */
export type TicketOutcome =
  | { kind: 'pending' }
  | { kind: 'registered'; card: ComplaintCardData }
  | { kind: 'refused'; text: string }
  | { kind: 'failed' };

const idText = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
};

export const readTicketReply = (
  reply: unknown,
  picked: { phone_no?: string } | null,
  itemsText: string | null,
): TicketOutcome => {
  const record = asRecord(reply);
  if (record?.success === 1) {
    const message = asRecord(record.message);
    const ticketId = idText(message?.ticket_id);
    if (!message || ticketId === null) return { kind: 'failed' };
    return {
      kind: 'registered',
      card: {
        order_id: idText(message.order_id) ?? '',
        ticket_id: ticketId,
        phone_no: picked?.phone_no ?? '',
        itemMissing: itemsText ?? '',
      },
    };
  }
  if (record?.success === 0 && typeof record.message === 'string' && record.message !== '') {
    return { kind: 'refused', text: record.message };
  }
  return { kind: 'failed' };
};

export type UploadOutcome = { uri: string | null; success: boolean };

export const readUploadReply = (reply: unknown): UploadOutcome => {
  const record = asRecord(reply);
  const success = record?.success === 1;
  const uri = success && typeof record.uri === 'string' ? record.uri : null;
  return { uri, success };
};
