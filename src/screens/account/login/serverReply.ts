import { asRecord } from '@/core/values';

/** What the guest reads when a reply cannot be read or the backend failed without a word. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong, please try again';

/**
 * A backend reply as a screen acts on it. `error` set is the backend's refusal; `error` 0 is
 * its acceptance. Anything else (the client's record of an HTTP failure, a body that is no
 * envelope) is a failure: taking it as an acceptance would move the guest on as though the
 * request had been carried out.
 */
export type ReadReply<Content> =
  | { kind: 'accepted'; content: Content | undefined; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/** A backend value as text: a number as its digits, anything else but a text as ''. */
export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isSet = (flag: unknown): boolean => flag === true || (typeof flag === 'number' && flag !== 0);

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

export const readReply = <Content = unknown>(reply: unknown): ReadReply<Content> => {
  const record = asRecord(reply);
  if (record && 'error' in record) {
    if (isSet(record.error)) return { kind: 'refused', message: textOr(record.message, '') };
    return {
      kind: 'accepted',
      content: record.content as Content | undefined,
      message: textOr(record.message, ''),
    };
  }
  // The client's failure record keeps the body the backend sent with the failing status.
  return { kind: 'failed', message: textOr(asRecord(record?.data)?.message, GENERIC_FAILURE_TEXT) };
};
