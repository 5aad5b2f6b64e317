import { asRecord } from '@/core/values';

/**
 * A payload value as text, the way the senders' own tools write it. A value that cannot be
 * written as text (an object whose `toString` is not a function) is no page spec at all: a
 * hostile or broken payload must not throw inside the push listener.
 */
const specText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  try {
    return String(value);
  } catch {
    return undefined;
  }
};

/** A push's `af_specific_page` counts when it holds anything, a number included. */
export const isPageSpec = (value: unknown): boolean => (specText(value) ?? '') !== '';

/** Home reads a page spec as comma-separated fields; senders may separate them with dashes. */
export const toPageSpec = (value: unknown): string => (specText(value) ?? '').replace(/-/g, ',');

/** The converted page spec of a record's `af_specific_page`, or undefined when it has none. */
export const pageSpecOf = (record: unknown): string | undefined => {
  const value = asRecord(record)?.af_specific_page;
  return isPageSpec(value) ? toPageSpec(value) : undefined;
};
