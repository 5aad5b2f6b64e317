import type { ActiveOrderSummary, ChatOrderSummary, IssueType } from '@/data/contracts';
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

/**
 * A field the service means as text. A number is written out as sent; anything else (an object,
 * a list, a flag) counts as absent, so no card ever draws a value it cannot show as text.
 */
const textOf = (value: unknown): string | undefined => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
};

const textFields = <K extends string>(
  record: LooseRecord,
  keys: readonly K[],
): Partial<Record<K, string>> =>
  Object.fromEntries(
    keys.flatMap((key) => {
      const text = textOf(record[key]);
      return text === undefined ? [] : [[key, text]];
    }),
  ) as Partial<Record<K, string>>;

/** The order half's list, when its `message` says "success" in any letter case. */
const readOrderList = <T>(reply: unknown, entryOf: (entry: LooseRecord) => T): T[] | null => {
  const record = asRecord(reply);
  if (typeof record?.message !== 'string' || record.message.toLowerCase() !== 'success') {
    return null;
  }
  if (!Array.isArray(record.content)) return null;
  return record.content.flatMap((entry) => {
    const fields = asRecord(entry);
    return fields ? [entryOf(fields)] : [];
  });
};

const LAST_ORDER_TEXTS = [
  'request_Order_Id',
  'store_Id',
  'store_Name',
  'store_Contact',
  'store_Order_Id',
  'customer_name',
  'cart_Added_For',
  'date',
  'status',
  'total_Payable_Amount',
] as const;

const lastOrderOf = (entry: LooseRecord): ChatOrderSummary => {
  const items = Array.isArray(entry.orderItem)
    ? entry.orderItem.map((item) => textFields(asRecord(item) ?? {}, ['product_Name'] as const))
    : undefined;
  return { ...textFields(entry, LAST_ORDER_TEXTS), ...(items ? { orderItem: items } : {}) };
};

const ACTIVE_ORDER_TEXTS = [
  'request_order_id',
  'phone_no',
  'site_code',
  'status',
  'total_payable_amount',
  'estimated_time',
  'estimated_delivery_time',
  'store_contact',
  'outlet_name',
] as const;

export const readLastOrders = (reply: unknown): ChatOrderSummary[] | null =>
  readOrderList(reply, lastOrderOf);

export const readActiveOrders = (reply: unknown): ActiveOrderSummary[] | null =>
  readOrderList(reply, (entry) => textFields(entry, ACTIVE_ORDER_TEXTS));

export type RiderOutcome =
  | { kind: 'rider'; rider: ChatRider }
  | { kind: 'order'; order: ChatOrderStatusCard }
  | { kind: 'none' };

const RIDER_TEXTS = ['name', 'contact', 'tracking_url'] as const;
const STATUS_CARD_TEXTS = [
  'status',
  'orderId',
  'estimated_delivery_time',
  'store_name',
  'store_contact',
] as const;

export const readRiderDetails = (reply: unknown): RiderOutcome => {
  const record = asRecord(reply);
  const result: LooseRecord | undefined = asRecord(record?.content) ?? record;
  const rider = asRecord(result?.rider_details);
  if (rider && Object.keys(rider).length > 0) {
    return { kind: 'rider', rider: textFields(rider, RIDER_TEXTS) };
  }
  const order = asRecord(result?.order_details);
  return order ? { kind: 'order', order: textFields(order, STATUS_CARD_TEXTS) } : { kind: 'none' };
};

/**
 * A ticket is raised when the service says success, whether or not it names the ticket: the
 * complaint is filed, and offering to send it again would file it twice.
 */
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
    return {
      kind: 'registered',
      card: {
        order_id: idText(message?.order_id) ?? '',
        ticket_id: idText(message?.ticket_id) ?? '',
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
