import { LocalSessionKey } from '@/core/LocalSessionKey';
import { SessionStorage } from '@/core/SessionStorage';
import { Logger } from '@/platform/logger/Logger';
import { SharedLocks } from '@/platform/sharedLock';

import { ApiEndpoints, joinBaseUrl } from '../ApiEndpoints';
import { describeFailure } from '../logRedaction';
import { transportFailure } from './fetchTransport';
import { refreshTiming, tokenRefreshState, type RefreshFailure } from './refreshState';
import { endRefusedSession } from './refusedSession';
import { isTransportFailure, NETWORK_ERROR_TEXT } from './resultMapping';
import { signRequest } from './signature';
import { nextRequestTimestamp } from './requestTimestamp';
import type { HttpInstance, TransportFailure, TransportReply, TransportRequest } from './types';

type Settle = {
  resolve: (value: TransportReply | Promise<TransportReply>) => void;
  reject: (reason: unknown) => void;
};

/** Worked out for each refresh: the base address is read at request time. */
export const refreshUrl = (): string => joinBaseUrl(ApiEndpoints.REFRESH_TOKEN_API);

// The backend revokes a token pair when it is refreshed, so a second refresh for a token that
// was already replaced would revoke the new pair under the replays that carry it. A request
// refused for a token traded in earlier is replayed with the latest token instead.
const MAX_REPLACED_TOKENS = 20;
const replacedTokens = new Set<string>();
const refusedDuringRefresh = new Set<string>();
let latestToken: string | null = null;

const carriedToken = ({ headers }: TransportRequest): string => {
  const value = headers.authorization;
  return typeof value === 'string' ? value : '';
};

const rememberReplaced = (token: string): void => {
  if (token === '' || token === latestToken) return;
  replacedTokens.delete(token);
  replacedTokens.add(token);
  if (replacedTokens.size > MAX_REPLACED_TOKENS) {
    const [oldest] = replacedTokens;
    replacedTokens.delete(oldest);
  }
};

const forgetTokens = (): void => {
  replacedTokens.clear();
  refusedDuringRefresh.clear();
  latestToken = null;
};

// Requests sent together with an expired token may have their 401s come back after the
// refresh they should share has already failed (a flaky link lets the refusals through but
// not the refresh). Each late one would start a refresh of its own, one after another; they
// settle with the failure of the refresh their burst already had.
let refreshesEnded = 0;
let lastFailedRefresh: { token: string; failure: RefreshFailure; round: number } | null = null;

/** Stamped on a request as it goes out, so a late 401 can be matched to the refresh it missed. */
export const currentRefreshRound = (): number => refreshesEnded;

/** The failure of a refresh that ended after this request was sent with the token it tried to replace. */
export const failureSharedWith = (request: TransportRequest): RefreshFailure | null =>
  lastFailedRefresh !== null &&
  (request.refreshRound ?? refreshesEnded) < lastFailedRefresh.round &&
  carriedToken(request) === lastFailedRefresh.token
    ? lastFailedRefresh.failure
    : null;

/** Notes the token of a request that joins the queue, so a late twin of it is recognised. */
export const noteRefusedToken = (request: TransportRequest): void => {
  refusedDuringRefresh.add(carriedToken(request));
};

/**
 * The token to replay with at once when the refused request carried one that a refresh of this
 * process has already replaced; null when the request's own token is the one to refresh.
 */
export const tokenReplacing = (request: TransportRequest): string | null =>
  latestToken !== null && replacedTokens.has(carriedToken(request)) ? latestToken : null;

export const settleWithRefreshFailure = (failure: RefreshFailure, settle: Settle): void => {
  if ('reply' in failure) settle.resolve(failure.reply);
  else settle.reject(failure.error);
};

/** Releases every waiting request, in the order they joined, with the failure or the token. */
export const processFailedRequestQueue = (
  failure: RefreshFailure | null,
  token: string | null,
): void => {
  const waiting = tokenRefreshState.failedRequestQueue.splice(0);
  for (const request of waiting) {
    if (failure) {
      Logger.debug('error:', describeFailure('reply' in failure ? failure.reply : failure.error));
      request.reject(failure);
    } else {
      request.resolve(token ?? '');
    }
  }
};

/**
 * The request to replay, with the new token. The signature covers the token and the timestamp,
 * so the replay gets a new timestamp and is signed again; the old signature would be refused by
 * a backend that checks it. The replay is marked: a 401 or 403 to it is final, or a new token
 * that is refused too would start one more refresh for every waiting request.
 */
export const resignedForReplay = (request: TransportRequest, token: string): TransportRequest => {
  const timestamp = nextRequestTimestamp();
  const headers: Record<string, string | number> = {
    ...request.headers,
    authorization: token,
    timestamp,
  };
  if (request.signing) {
    headers.encryptionkey = signRequest({ ...request.signing, token, timestamp });
  }
  return { ...request, headers, isRetryRequest: true };
};

const contentOf = (reply: TransportReply): { token: string; refresh_token?: unknown } | null => {
  const body = reply.data as { content?: unknown } | null | undefined;
  const content = body && typeof body === 'object' ? body.content : undefined;
  if (!content || typeof content !== 'object') return null;
  const { token, refresh_token } = content as { token?: unknown; refresh_token?: unknown };
  // A reply without a usable token cannot be replayed with; it counts as a failed refresh.
  return typeof token === 'string' && token !== '' ? { token, refresh_token } : null;
};

type RefreshOutcome =
  | { tokens: { token: string; refresh_token?: unknown } }
  | { failure: RefreshFailure; refused: boolean };

// Only a reply that turns the refresh token down ends the sign-in. A refresh that got no reply
// (the network, or the time limit) or met a server fault says nothing about the tokens.
const REFUSING_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

const withoutReply = (error: TransportFailure): TransportFailure =>
  transportFailure(NETWORK_ERROR_TEXT, 'ERR_NETWORK', error.request);

const requestNewTokens = async (http: HttpInstance): Promise<RefreshOutcome> => {
  try {
    const refreshToken = await SessionStorage.get(LocalSessionKey.REFRESH_TOKEN);
    const reply = await http.request({
      method: 'POST',
      url: refreshUrl(),
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify({ refresh_token: refreshToken }),
      timeoutMs: refreshTiming.timeoutMs,
    });
    const tokens = contentOf(reply);
    return tokens ? { tokens } : { failure: { reply }, refused: true };
  } catch (error) {
    if (!isTransportFailure(error)) return { failure: { error }, refused: false };
    const { response } = error;
    if (!response) return { failure: { error: withoutReply(error) }, refused: false };
    return { failure: { error }, refused: REFUSING_STATUSES.has(response.status) };
  }
};

const REFRESH_LOCK = 'token-refresh';

type LockedOutcome = RefreshOutcome | { stored: string };

/**
 * The refresh itself, under a lock every tab of the app shares. The backend rotates the pair on
 * each refresh, so a second tab refreshing with the same refresh token is refused and would sign
 * the user out everywhere. A tab that waited for the lock first looks at the stored token: when
 * another tab has already replaced the one this request was refused with, that token is used.
 */
const refreshUnderLock = (
  http: HttpInstance,
  refusedToken: string,
  settle: (outcome: LockedOutcome) => Promise<void>,
): Promise<void> =>
  SharedLocks.exclusive(REFRESH_LOCK, async () => {
    const stored = await SessionStorage.get(LocalSessionKey.TOKEN).catch(() => null);
    if (stored && stored !== refusedToken) {
      await settle({ stored });
      return;
    }
    await settle(await requestNewTokens(http));
  });

const replayAll = (
  http: HttpInstance,
  first: Settle,
  request: TransportRequest,
  refusedToken: string,
  token: string,
): void => {
  latestToken = token;
  rememberReplaced(refusedToken);
  refusedDuringRefresh.forEach(rememberReplaced);
  refusedDuringRefresh.clear();
  lastFailedRefresh = null;
  refreshesEnded += 1;
  tokenRefreshState.isRefreshing = false;
  processFailedRequestQueue(null, token);
  first.resolve(http.request(resignedForReplay(request, token)));
};

/**
 * Runs the one refresh for the request that met the expired token first. The caller has set
 * `isRefreshing` already, so every 401 that arrives meanwhile joins the queue; the flag is
 * cleared in the same step that drains it.
 */
export const getNewRefreshTokenCall = (
  http: HttpInstance,
  first: Settle,
  request: TransportRequest,
): Promise<void> => {
  const refusedToken = carriedToken(request);
  return refreshUnderLock(http, refusedToken, async (outcome) => {
    if ('stored' in outcome) {
      replayAll(http, first, request, refusedToken, outcome.stored);
      return;
    }
    if ('tokens' in outcome) {
      const { token, refresh_token } = outcome.tokens;
      // Started before the replays go out, and finished before the lock is let go: a tab that
      // waited for it must find the new pair stored.
      const writes = [SessionStorage.set(LocalSessionKey.TOKEN, token)];
      if (typeof refresh_token === 'string') {
        writes.push(SessionStorage.set(LocalSessionKey.REFRESH_TOKEN, refresh_token));
      }
      replayAll(http, first, request, refusedToken, token);
      await Promise.all(writes);
      return;
    }
    const { failure, refused } = outcome;
    Logger.debug(
      'Refresh AuthLogic API Failed:',
      describeFailure('reply' in failure ? failure.reply : failure.error),
    );
    refusedDuringRefresh.clear();
    refreshesEnded += 1;
    lastFailedRefresh = { token: refusedToken, failure, round: refreshesEnded };
    tokenRefreshState.isRefreshing = false;
    processFailedRequestQueue(failure, null);
    if (refused) {
      forgetTokens();
      await endRefusedSession();
    }
    settleWithRefreshFailure(failure, first);
  });
};
