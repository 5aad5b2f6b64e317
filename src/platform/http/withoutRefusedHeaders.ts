import type { HttpTransportRules } from './types';

/** A copy of `headers`, in the same order, without the ones the platform refuses. */
export const withoutRefusedHeaders = <T extends Record<string, unknown>>(
  rules: HttpTransportRules,
  headers: T,
): Partial<T> => {
  const refused = new Set(rules.refusedRequestHeaders);
  const kept: Partial<T> = {};
  for (const name of Object.keys(headers) as (keyof T & string)[]) {
    if (!refused.has(name.toLowerCase())) kept[name] = headers[name];
  }
  return kept;
};
