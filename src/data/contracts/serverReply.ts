/**
 * The one reading of the ordering backend's replies: whether the backend carried a request out,
 * refused it, or never answered with an envelope, and what content came with it.
 */
import { asRecord, type LooseRecord } from '@/core/values';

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

/** The content an accepted reply of type `R` declares; `unknown` for a reply of no known type. */
export type AcceptedContent<R> = [R extends { error?: 0; content?: infer C } ? C : never] extends [
  never,
]
  ? unknown
  : R extends { error?: 0; content?: infer C }
    ? C
    : never;

/** A backend value as text: a number as its digits, anything else but a text as ''. */
export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const isSet = (flag: unknown): boolean => flag === true || (typeof flag === 'number' && flag !== 0);

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value : fallback;

/**
 * Reads `reply`. The content is typed as the reply declares it; nothing checks it, so a field
 * whose form matters is still tested where it is read.
 */
export const readReply = <R = unknown>(reply: R): ReadReply<AcceptedContent<R>> => {
  const record = asRecord(reply);
  if (record && 'error' in record) {
    if (isSet(record.error)) return { kind: 'refused', message: textOr(record.message, '') };
    return {
      kind: 'accepted',
      content: record.content as AcceptedContent<R> | undefined,
      message: textOr(record.message, ''),
    };
  }
  // The client's failure record keeps the body the backend sent with the failing status.
  return { kind: 'failed', message: textOr(asRecord(record?.data)?.message, GENERIC_FAILURE_TEXT) };
};

/** The `content` of a reply when it is a record, whatever the reply's `error` says. */
export const contentRecordOf = (reply: unknown): LooseRecord | undefined =>
  asRecord(asRecord(reply)?.content);

/**
 * The reader of a family whose reply is the backend's envelope of type `R`: the envelope is
 * checked once (carried out, refused, or no envelope at all) and its content typed as `R`
 * declares it.
 */
export const envelopeOf =
  <R>() =>
  (raw: unknown): ReadReply<AcceptedContent<R>> =>
    readReply(raw as R);

/**
 * A reply as the handlers that test its `error` for truth read it: refused when the flag is
 * set in any form (1, true, a text such as "Item already added from offer"), its message when
 * it is a text ('' otherwise), and its content as sent. Anything that is no record, the
 * client's failure record included, is not refused.
 */
export type LooseReply = { refused: boolean; message: string; content: unknown };

export const readLooseReply = (reply: unknown): LooseReply => {
  const record = asRecord(reply);
  return {
    refused: Boolean(record?.error),
    message: typeof record?.message === 'string' ? record.message : '',
    content: record?.content,
  };
};
