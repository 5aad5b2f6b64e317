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
