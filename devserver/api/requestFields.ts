import type { FastifyRequest } from 'fastify';

import type { OrderingState } from './state';

/** A header's text; a missing or repeated header reads as the empty text. */
export const headerText = (request: FastifyRequest, name: string): string => {
  const value = request.headers[name];
  return typeof value === 'string' ? value : '';
};

/**
 * The user a request acts for: the owner of its access token, which the request check has
 * already verified. Body fields and the "userId" header are never taken for it.
 */
export const callerOf = (state: OrderingState, request: FastifyRequest): string | null => {
  const token = headerText(request, 'authorization');
  if (token === '') return null;
  return state.accessTokens.get(token)?.userId ?? null;
};

/** A body or query as a record, whatever arrived (nothing, a list, unparsable text). */
export const recordOf = (value: unknown): Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export const bodyOf = (request: FastifyRequest): Record<string, unknown> => recordOf(request.body);

/** A whole number from 1, written as digits or given as a number; null for anything else. */
export const wholeNumberFrom1 = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) return null;
  const number = Number(text);
  return number >= 1 ? number : null;
};

/** A coordinate given as a number or numeric text; null for anything else. */
export const coordinate = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};
