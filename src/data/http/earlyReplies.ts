import type { HttpMethod } from './types';

/** How long a reply fetched ahead of its caller waits to be taken before it is dropped. */
export const EARLY_REPLY_LIFE_MS = 10_000;

type Held = { reply: Promise<unknown>; until: number };

const held = new Map<string, Held>();

/** A request as its reply is held under: method, path and body. */
export type EarlyRequest = { method: HttpMethod; path: string; payload: unknown };

const keyOf = ({ method, path, payload }: EarlyRequest): string =>
  `${method} ${path} ${JSON.stringify(payload) ?? ''}`;

// Only a reply the backend accepted stands in for a later request; anything else (a refusal, a
// failure record, no reply at all) is asked for again when the caller gets there.
const accepted = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && Reflect.get(reply, 'error') === 0;

/**
 * Holds the reply of a request sent before its caller asks for it, for the first identical
 * request (same method, path and body) to take instead of sending its own. A request already
 * held is not sent twice.
 */
export const holdEarlyReply = (
  request: EarlyRequest,
  send: () => Promise<unknown>,
  now: number = Date.now(),
): Promise<unknown> => {
  const key = keyOf(request);
  const current = held.get(key);
  if (current && current.until > now) return current.reply;
  const reply = send();
  held.set(key, { reply, until: now + EARLY_REPLY_LIFE_MS });
  // A failed early request is only a request the caller sends itself later.
  reply.catch(() => held.delete(key));
  return reply;
};

/**
 * The held reply for this request, once: what the early request answered when the backend
 * accepted it, else a fresh request through `send`. None when nothing is held for it.
 */
export const takeEarlyReply = (
  request: EarlyRequest,
  send: () => Promise<unknown>,
  now: number = Date.now(),
): Promise<unknown> | undefined => {
  const key = keyOf(request);
  const found = held.get(key);
  if (!found) return undefined;
  held.delete(key);
  if (found.until <= now) return undefined;
  return found.reply.then(
    (reply) => (accepted(reply) ? reply : send()),
    () => send(),
  );
};

/** Forgets every held reply (a new session, or a test's fresh start). */
export const dropEarlyReplies = (): void => held.clear();
