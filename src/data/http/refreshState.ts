import type { TransportReply } from './types';

// The refresh's shared state, apart from the refresh itself: the browser build fetches the
// HTTP client with the first request, while this state is read from the start.

/**
 * What ends a refresh that did not produce a token: the refresh's own reply when it was a 2xx
 * without a usable token (the waiting requests resolve with it), otherwise the transport
 * failure, which for a refresh that got no reply at all is the network failure.
 */
export type RefreshFailure = { reply: TransportReply } | { error: unknown };

/** A request waiting for the running refresh. */
export type WaitingRequest = {
  resolve: (token: string) => void;
  reject: (failure: RefreshFailure) => void;
};

/** Process-wide refresh state; read and written only on the script thread. */
export const tokenRefreshState = {
  isRefreshing: false,
  failedRequestQueue: [] as WaitingRequest[],
};

/**
 * How long the refresh may take. Every request answered 401 meanwhile waits for it, so one that
 * never answers would hang them all.
 */
export const REFRESH_TIMEOUT_MS = 30_000;

/** The refresh's time limit as used; tests shorten it. */
export const refreshTiming = { timeoutMs: REFRESH_TIMEOUT_MS };
