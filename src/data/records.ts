/**
 * Replies, payloads and actions arrive as `unknown`: their fields are read through these, so a
 * value that is not a record reads as one without fields instead of throwing.
 */
export type LooseRecord = Record<string, unknown>;

/** `value` as a record to read fields from, or undefined when it is not an object. */
export const asRecord = (value: unknown): LooseRecord | undefined =>
  value !== null && typeof value === 'object' ? (value as LooseRecord) : undefined;

/** `value` as a record to read fields from; anything but an object reads as the empty record. */
export const recordOf = (value: unknown): LooseRecord => asRecord(value) ?? {};
