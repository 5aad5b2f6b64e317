import { asRecord } from '@/core/values';

/** A push's `af_specific_page` counts when it holds anything, a number included. */
export const isPageSpec = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** Home reads a page spec as comma-separated fields; senders may separate them with dashes. */
export const toPageSpec = (value: unknown): string => String(value).replace(/-/g, ',');

/** The converted page spec of a record's `af_specific_page`, or undefined when it has none. */
export const pageSpecOf = (record: unknown): string | undefined => {
  const value = asRecord(record)?.af_specific_page;
  return isPageSpec(value) ? toPageSpec(value) : undefined;
};
