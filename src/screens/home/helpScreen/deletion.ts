/** The one question whose answer holds the account-deletion request. */
export const DELETION_QUESTION = 'How can I request for account deletion?';

export const isDeletionSection = (title: string): boolean => title === DELETION_QUESTION;

/** A success shows in green; the backend's refusal, or a request that cannot go, in red. */
export type DeletionAnswer = { text: string; tone: 'success' | 'refusal' };

export const NO_USER_ID_ANSWER: DeletionAnswer = {
  text: 'Please log in again to request account deletion.',
  tone: 'refusal',
};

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

/**
 * The stored user id as the request sends it, or null when there is none to send: the read has
 * not finished yet (''), nothing is stored (null) or the stored text is blank.
 */
export const deletionUserId = (userId: string | null): string | null =>
  userId !== null && userId.trim() !== '' ? userId : null;
