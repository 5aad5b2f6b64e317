import { randomBytes } from 'node:crypto';

export type IssuedAccessToken = { userId: string; expiresAt: number; refreshToken: string };

/** One request as the ordering backend received it (after the request check ran). */
export type ReceivedRequest = {
  method: string;
  url: string;
  /** Header names and values in the order they arrived. */
  rawHeaders: string[];
  headers: Record<string, string | string[] | undefined>;
  rawBody: string | null;
  /** The status the check answered with, or 'passed'. */
  check: 'passed' | 401 | 400;
};

export type OrderingStateOptions = {
  /** How long an access token is accepted; tests set a short life to meet expired tokens. */
  tokenLifeMs?: number;
};

/**
 * Everything the local ordering backend keeps, in memory, for one server. Every route module
 * receives this object; a test that starts its own server gets a fresh one.
 */
export type OrderingState = {
  tokenLifeMs: number;
  accessTokens: Map<string, IssuedAccessToken>;
  refreshTokens: Map<string, { userId: string; accessToken: string }>;
  nextGuestUserId: number;
  /** How many refresh requests arrived, whatever their outcome. */
  refreshRequests: number;
  /** The most recent requests, oldest first. */
  received: ReceivedRequest[];
  /** A test may answer the refresh itself, e.g. with a refusal or a reply without content. */
  refreshOverride?: () => { status: number; body: unknown } | undefined;
  /** A test may hold a checked request back before its route answers (replies out of order). */
  beforeReply?: (request: ReceivedRequest, body: unknown) => Promise<void> | void;
};

const DEFAULT_TOKEN_LIFE_MS = 60 * 60 * 1000;
export const MAX_RECEIVED = 1000;

export const createOrderingState = (options: OrderingStateOptions = {}): OrderingState => ({
  tokenLifeMs: options.tokenLifeMs ?? DEFAULT_TOKEN_LIFE_MS,
  accessTokens: new Map(),
  refreshTokens: new Map(),
  nextGuestUserId: 5001,
  refreshRequests: 0,
  received: [],
});

const newSecret = (): string => randomBytes(24).toString('base64url');

/** Issues a fresh token pair for a user (a guest token, a sign-in, or a test's own user). */
export const issueTokens = (
  state: OrderingState,
  userId: string,
): { token: string; refresh_token: string } => {
  const token = newSecret();
  const refreshToken = newSecret();
  state.accessTokens.set(token, {
    userId,
    expiresAt: Date.now() + state.tokenLifeMs,
    refreshToken,
  });
  state.refreshTokens.set(refreshToken, { userId, accessToken: token });
  return { token, refresh_token: refreshToken };
};

/** Trades a refresh token for a new pair; the old pair stops working. */
export const rotateTokens = (
  state: OrderingState,
  refreshToken: unknown,
): { token: string; refresh_token: string; userId: string } | null => {
  if (typeof refreshToken !== 'string') return null;
  const held = state.refreshTokens.get(refreshToken);
  if (!held) return null;
  state.refreshTokens.delete(refreshToken);
  state.accessTokens.delete(held.accessToken);
  return { ...issueTokens(state, held.userId), userId: held.userId };
};

/**
 * A per-server record that a route module keeps beside the shared state, made on first use:
 * every server, and so every test that starts its own, begins with a fresh one.
 */
export const perState = <T>(create: (state: OrderingState) => T): ((state: OrderingState) => T) => {
  const made = new WeakMap<OrderingState, T>();
  return (state) => {
    let value = made.get(state);
    if (value === undefined) {
      value = create(state);
      made.set(state, value);
    }
    return value;
  };
};

/** Lets a test meet expired tokens without waiting for them to age. */
export const expireAccessTokens = (state: OrderingState): void => {
  for (const issued of state.accessTokens.values()) issued.expiresAt = 0;
};
