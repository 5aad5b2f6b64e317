import { randomBytes } from 'node:crypto';

export type IssuedAccessToken = { userId: string; expiresAt: number; refreshToken: string };

/**
 * A live refresh token. `sessionStartedAt` is the sign-in (or guest token) the chain of
 * rotations began with, and bounds the whole chain; `idleUntil` is renewed by each rotation.
 */
export type IssuedRefreshToken = {
  userId: string;
  accessToken: string;
  sessionStartedAt: number;
  idleUntil: number;
};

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
  /**
   * How long an access token is accepted; tests set a short life to meet expired tokens. The
   * app's logout tells the backend nothing, so this is also how long a signed-out phone's
   * token keeps working.
   */
  tokenLifeMs?: number;
  /** How long a refresh token may lie unused before it is refused. */
  refreshIdleMs?: number;
  /** How long a session may be kept alive by refreshing, from its sign-in. */
  refreshAbsoluteMs?: number;
  /** The time token lives and request limits go by; tests pass one they move themselves. */
  clock?: () => number;
  /**
   * The origin the app reaches this server at when that is not a loopback address of its own
   * port (behind a proxy, say): addresses of uploads on it count as this server's.
   */
  publicOrigin?: string;
};

/**
 * Everything the local ordering backend keeps, in memory, for one server. Every route module
 * receives this object; a test that starts its own server gets a fresh one.
 */
export type OrderingState = {
  tokenLifeMs: number;
  refreshIdleMs: number;
  refreshAbsoluteMs: number;
  /** The clock given, else the real one; a test that did not give one may replace it. */
  now: () => number;
  publicOrigin: string | undefined;
  accessTokens: Map<string, IssuedAccessToken>;
  refreshTokens: Map<string, IssuedRefreshToken>;
  /**
   * Refresh tokens already traded in, until their session could have ended anyway: a second
   * trade of one is told apart from a token never issued (another tab, or a stolen copy).
   */
  replacedRefreshTokens: Map<string, number>;
  /** When expired tokens are next swept out. */
  nextTokenSweepAt: number;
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

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
export const DEFAULT_TOKEN_LIFE_MS = 15 * MINUTE;
export const DEFAULT_REFRESH_IDLE_MS = 30 * DAY;
export const DEFAULT_REFRESH_ABSOLUTE_MS = 90 * DAY;
const TOKEN_SWEEP_INTERVAL_MS = MINUTE;
const MAX_REPLACED_REFRESH_TOKENS = 10_000;
export const MAX_RECEIVED = 1000;

const originOf = (address: string): string => {
  const { origin } = new URL(address);
  if (origin === 'null') throw new Error(`The public origin must be an http(s) origin: ${address}`);
  return origin;
};

export const createOrderingState = (options: OrderingStateOptions = {}): OrderingState => ({
  tokenLifeMs: options.tokenLifeMs ?? DEFAULT_TOKEN_LIFE_MS,
  refreshIdleMs: options.refreshIdleMs ?? DEFAULT_REFRESH_IDLE_MS,
  refreshAbsoluteMs: options.refreshAbsoluteMs ?? DEFAULT_REFRESH_ABSOLUTE_MS,
  // Read at each call, so that a test's stand-in for Date.now reaches it too.
  now: options.clock ?? (() => Date.now()),
  publicOrigin: options.publicOrigin === undefined ? undefined : originOf(options.publicOrigin),
  accessTokens: new Map(),
  refreshTokens: new Map(),
  replacedRefreshTokens: new Map(),
  nextTokenSweepAt: 0,
  nextGuestUserId: 5001,
  refreshRequests: 0,
  received: [],
});

const newSecret = (): string => randomBytes(24).toString('base64url');

const sessionEndOf = (state: OrderingState, held: IssuedRefreshToken): number =>
  Math.min(held.idleUntil, held.sessionStartedAt + state.refreshAbsoluteMs);

/** Drops every token that can no longer be used; at most once a minute, as tokens are issued. */
const sweepTokens = (state: OrderingState, now: number): void => {
  if (now < state.nextTokenSweepAt) return;
  state.nextTokenSweepAt = now + TOKEN_SWEEP_INTERVAL_MS;
  for (const [token, issued] of state.accessTokens) {
    if (issued.expiresAt <= now) state.accessTokens.delete(token);
  }
  for (const [token, held] of state.refreshTokens) {
    if (sessionEndOf(state, held) <= now) state.refreshTokens.delete(token);
  }
  for (const [token, forgetAt] of state.replacedRefreshTokens) {
    if (forgetAt <= now) state.replacedRefreshTokens.delete(token);
  }
};

/**
 * Issues a fresh token pair for a user (a guest token, a sign-in, or a test's own user). A
 * rotation passes on the start of the session it continues.
 */
export const issueTokens = (
  state: OrderingState,
  userId: string,
  sessionStartedAt?: number,
): { token: string; refresh_token: string } => {
  const now = state.now();
  sweepTokens(state, now);
  const token = newSecret();
  const refreshToken = newSecret();
  state.accessTokens.set(token, {
    userId,
    expiresAt: now + state.tokenLifeMs,
    refreshToken,
  });
  state.refreshTokens.set(refreshToken, {
    userId,
    accessToken: token,
    sessionStartedAt: sessionStartedAt ?? now,
    idleUntil: now + state.refreshIdleMs,
  });
  return { token, refresh_token: refreshToken };
};

export type Rotation =
  | { token: string; refresh_token: string; userId: string }
  | { refused: 'unknown' | 'replaced' | 'expired' };

/**
 * Trades a refresh token for a new pair; the old pair stops working. A token is traded once:
 * a second try with it is refused and leaves the pair it was traded for alone, since two tabs
 * of one browser share their tokens and the slower one must not sign the other out.
 */
export const rotateTokens = (state: OrderingState, refreshToken: unknown): Rotation => {
  if (typeof refreshToken !== 'string') return { refused: 'unknown' };
  const now = state.now();
  const held = state.refreshTokens.get(refreshToken);
  if (!held) {
    const forgetAt = state.replacedRefreshTokens.get(refreshToken);
    return { refused: forgetAt !== undefined && forgetAt > now ? 'replaced' : 'unknown' };
  }
  state.refreshTokens.delete(refreshToken);
  state.accessTokens.delete(held.accessToken);
  if (sessionEndOf(state, held) <= now) return { refused: 'expired' };
  state.replacedRefreshTokens.set(refreshToken, held.sessionStartedAt + state.refreshAbsoluteMs);
  // Only the refusal's wording depends on this record (a forgotten one is refused as unknown),
  // so a client that rotates in a loop cannot grow it without end.
  if (state.replacedRefreshTokens.size > MAX_REPLACED_REFRESH_TOKENS) {
    const [oldest] = state.replacedRefreshTokens.keys();
    state.replacedRefreshTokens.delete(oldest);
  }
  return { ...issueTokens(state, held.userId, held.sessionStartedAt), userId: held.userId };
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
