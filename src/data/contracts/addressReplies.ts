/** Readers of the address requests' replies that Home follows. */
import { asRecord, type LooseRecord } from '@/core/values';

/** A cached-address answer's content, when the server knows an address there. */
export const addressContentOf = (reply: unknown): LooseRecord | undefined => {
  const content = asRecord(asRecord(reply)?.content);
  return content && Object.keys(content).length > 0 ? content : undefined;
};

/**
 * An address save's reply. `saved`: `error` 0. `refused`: `error` 1, with its message.
 * `lost`: neither an envelope nor the client's failure record (which carries a `status`): the
 * save may have gone through unseen. `other`: any other answer, which changes nothing.
 */
export type AddressSaveOutcome =
  { kind: 'saved' } | { kind: 'refused'; message: string } | { kind: 'lost' } | { kind: 'other' };

export const readAddressSave = (reply: unknown): AddressSaveOutcome => {
  const { error, message, status } = (asRecord(reply) ?? {}) as {
    error?: unknown;
    message?: unknown;
    status?: unknown;
  };
  if (error === undefined && status === undefined) return { kind: 'lost' };
  if (error === 0) return { kind: 'saved' };
  if (error === 1) return { kind: 'refused', message: typeof message === 'string' ? message : '' };
  return { kind: 'other' };
};
