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
