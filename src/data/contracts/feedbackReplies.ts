/** Readers of the feedback and ticket replies that Home's prompts follow. */
import { asRecord } from '@/core/values';

import type { DineinOrderSummary } from './home';

/** The dine-in orders of a reply, when it carries at least one and is not refused with 1. */
export const dineinSummariesOf = (reply: unknown): DineinOrderSummary[] | undefined => {
  const envelope = asRecord(reply);
  const content = envelope?.content;
  if (envelope?.error === 1 || !Array.isArray(content) || content.length === 0) return undefined;
  return content as DineinOrderSummary[];
};

/**
 * A rating-update reply: `confirmed` when the backend took it ("Ticket Status"), `refused`
 * for its refusal with 1, `other` for anything else.
 */
export const ratingUpdateOf = (reply: unknown): 'confirmed' | 'refused' | 'other' => {
  const envelope = asRecord(reply);
  if (envelope?.error === 0 && envelope.message === 'Ticket Status') return 'confirmed';
  return envelope?.error === 1 ? 'refused' : 'other';
};

/** A success shows in green; the backend's refusal, or a request that cannot go, in red. */
export type DeletionAnswer = { text: string; tone: 'success' | 'refusal' };

const text = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : null;

/**
 * What a deletion reply shows: the content of an accepted request, the message of a refused
 * one; any other reply (a failure record without `error`, an unknown `error`) shows nothing.
 */
export const deletionAnswer = (reply: unknown): DeletionAnswer | null => {
  const record = reply as { error?: unknown; message?: unknown; content?: unknown } | null;
  if (typeof record !== 'object' || record === null) return null;
  if (record.error === 0) {
    const content = text(record.content);
    return content === null ? null : { text: content, tone: 'success' };
  }
  if (record.error === 1) {
    const message = text(record.message);
    return message === null ? null : { text: message, tone: 'refusal' };
  }
  return null;
};
