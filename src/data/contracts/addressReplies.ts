/** Readers of the address requests' replies that Home follows. */
import { asRecord, type LooseRecord } from '@/core/values';

/** A cached-address answer's content, when the server knows an address there. */
export const addressContentOf = (reply: unknown): LooseRecord | undefined => {
  const content = asRecord(asRecord(reply)?.content);
  return content && Object.keys(content).length > 0 ? content : undefined;
};
