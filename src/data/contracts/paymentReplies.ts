/**
 * The payment-status replies (the gateway's check and both cash confirmations), read once where
 * they enter.
 */
import { asRecord, type LooseRecord } from '@/core/values';

import { asText, readReply } from './serverReply';

/**
 * What a status reply says of its payment. A reply that is no envelope (an HTTP 5xx, a body
 * that is not JSON) says nothing, like a reply that never came.
 */
export type StatusReading =
  | { kind: 'success'; content: LooseRecord }
  | { kind: 'pending'; message: string; content: LooseRecord }
  | { kind: 'failed'; message: string; content: LooseRecord }
  | { kind: 'unanswered' };

export const readStatusReply = (reply: unknown): StatusReading => {
  const read = readReply(reply);
  if (read.kind === 'failed') return { kind: 'unanswered' };
  const content = asRecord(asRecord(reply)?.content) ?? {};
  if (read.kind === 'refused') return { kind: 'failed', message: read.message, content };
  const status = asText(content.payment_status);
  if (status === 'SUCCESS') return { kind: 'success', content };
  if (status === 'INTIATED') return { kind: 'pending', message: read.message, content };
  return { kind: 'failed', message: read.message, content };
};

/** What the thank-you screen shows of the confirming status reply's content. */
export const readThankYouStatus = (
  status: unknown,
): { dineinMessage: string; displayName: string } => {
  const record = asRecord(status);
  return {
    dineinMessage: asText(record?.dinein_msg),
    displayName: asText(record?.qb_display_name),
  };
};

/** The order id for cancelling: from the checkout reply's `content` when it has one. */
export const requestOrderIdOf = (checkoutResponse: unknown): string => {
  const checkout = asRecord(checkoutResponse);
  return asText(asRecord(checkout?.content)?.request_order_id ?? checkout?.request_order_id);
};

/** A reply without an `error` set (the feedback status as the thank-you screen reads it). */
export const carriesNoError = (reply: unknown): boolean => !asRecord(reply)?.error;

/** The `message` of a reply, in whatever form it came. */
export const replyMessageOf = (reply: unknown): unknown => asRecord(reply)?.message;

/** Whether the signed-in guest has yet to place a first order. */
export const isFirstOrder = (userDetails: unknown): boolean =>
  asRecord(userDetails)?.first_order === true;

/** The price of a charity listing's product, when the listing has one. */
export const charityPriceOf = (listing: unknown): unknown | undefined => {
  const record = asRecord(listing);
  return record ? (asRecord(record.product)?.price ?? null) : undefined;
};

/** The price of a chosen tip, when one is chosen. */
export const tipPriceOf = (tip: unknown): unknown | undefined => {
  const record = asRecord(tip);
  return record ? (record.price ?? null) : undefined;
};
