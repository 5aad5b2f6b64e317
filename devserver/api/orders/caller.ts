import type { FastifyRequest } from 'fastify';

import type { OrderingState } from '../state';

/**
 * The user a request acts for: the owner of its access token, which the request check has
 * already verified. Body fields and the "userId" header are never taken for it.
 */
export const callerOf = (state: OrderingState, request: FastifyRequest): string | null => {
  const token = request.headers.authorization;
  if (typeof token !== 'string' || token === '') return null;
  return state.accessTokens.get(token)?.userId ?? null;
};

/** A request body as a record, whatever arrived (nothing, a list, unparsable text). */
export const bodyOf = (request: FastifyRequest): Record<string, unknown> => {
  const body = request.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
};

/** A whole number from 1, written as digits or given as a number; null for anything else. */
export const wholeNumberFrom1 = (value: unknown): number | null => {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d{1,6}$/.test(text)) return null;
  const number = Number(text);
  return number >= 1 ? number : null;
};
