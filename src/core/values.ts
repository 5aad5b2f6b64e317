/**
 * Readers for values that arrive as `unknown` (server JSON, route parameters, push payloads):
 * each maps whatever it is given to a value instead of throwing.
 */

/** A record as the backend or a screen left it. */
export type LooseRecord = Record<string, unknown>;

/** `value` as a record to read fields from; anything that is not a plain object reads as none. */
export const asRecord = (value: unknown): LooseRecord | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as LooseRecord)
    : undefined;

const LEADING_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * A number as it is, or the leading decimal number of a text ("12.5 kg" gives 12.5); anything
 * else, including the empty text, gives NaN. Backend amounts arrive as numbers or such texts.
 */
export const numberFromText = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[0]) : NaN;
};
