import {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { LocalSessionKey } from '@/core/LocalSessionKey';
import { forgetSessionTokens, forgetUser } from '@/core/session/sessionWriters';
import {
  REFRESH_FAILURE_REMOVED_KEYS,
  SessionStorage,
  removeKeysInOrder,
} from '@/core/SessionStorage';
import { Logger } from '@/platform/logger/Logger';

import { ApiEndpoints, joinBaseUrl } from '../ApiEndpoints';
import { describeFailure } from '../logRedaction';
import { refreshTiming, tokenRefreshState, type RefreshFailure } from './refreshState';
import { NETWORK_ERROR_TEXT } from './resultMapping';
import { signRequest } from './signature';
import { nextRequestTimestamp } from './requestTimestamp';

type Settle = {
  resolve: (value: AxiosResponse | Promise<AxiosResponse>) => void;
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

const carriedToken = (config: InternalAxiosRequestConfig): string => {
  const value = config.headers.get('authorization');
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

/** Notes the token of a request that joins the queue, so a late twin of it is recognised. */
export const noteRefusedToken = (config: InternalAxiosRequestConfig): void => {
  refusedDuringRefresh.add(carriedToken(config));
};

/**
 * The token to replay with at once when the refused request carried one that a refresh of this
 * process has already replaced; null when the request's own token is the one to refresh.
 */
export const tokenReplacing = (config: InternalAxiosRequestConfig): string | null =>
  latestToken !== null && replacedTokens.has(carriedToken(config)) ? latestToken : null;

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
 * Puts the new token on a request about to be replayed. The signature covers the token and the
 * timestamp, so the replay gets a new timestamp and is signed again; the old signature would be
 * refused by a backend that checks it. The replay is marked: a 401 or 403 to it is final, or a
 * new token that is refused too would start one more refresh for every waiting request.
 */
export const resignForReplay = (config: InternalAxiosRequestConfig, token: string): void => {
  const timestamp = nextRequestTimestamp();
  config.__isRetryRequest = true;
  config.headers.set('authorization', token);
  config.headers.set('timestamp', timestamp);
  if (config.signing) {
    config.headers.set('encryptionkey', signRequest({ ...config.signing, token, timestamp }));
  }
};

const contentOf = (reply: AxiosResponse): { token: string; refresh_token?: unknown } | null => {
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

const withoutReply = (error: AxiosError): AxiosError =>
  new AxiosError(NETWORK_ERROR_TEXT, AxiosError.ERR_NETWORK, error.config, error.request);

const requestNewTokens = async (http: AxiosInstance): Promise<RefreshOutcome> => {
  try {
    const refreshToken = await SessionStorage.get(LocalSessionKey.REFRESH_TOKEN);
    const reply = await http.post(refreshUrl(), JSON.stringify({ refresh_token: refreshToken }), {
      headers: { 'Content-Type': 'application/json', Accept: false },
      timeout: refreshTiming.timeoutMs,
    });
    const tokens = contentOf(reply);
    return tokens ? { tokens } : { failure: { reply }, refused: true };
  } catch (error) {
    if (!isAxiosError(error)) return { failure: { error }, refused: false };
    const { response } = error;
    if (!response) return { failure: { error: withoutReply(error) }, refused: false };
    return { failure: { error }, refused: REFUSING_STATUSES.has(response.status) };
  }
};

const signOutSilently = async (): Promise<void> => {
  forgetUser();
  try {
    await removeKeysInOrder(REFRESH_FAILURE_REMOVED_KEYS);
  } catch (error) {
    Logger.debug('Refresh AuthLogic key removal failed:', describeFailure(error));
  }
  forgetSessionTokens();
};

/**
 * Runs the one refresh for the request that met the expired token first. The caller has set
 * `isRefreshing` already, so every 401 that arrives meanwhile joins the queue; the flag is
 * cleared in the same step that drains it.
 */
export const getNewRefreshTokenCall = async (
  http: AxiosInstance,
  first: Settle,
  config: InternalAxiosRequestConfig,
): Promise<void> => {
  const refusedToken = carriedToken(config);
  const outcome = await requestNewTokens(http);
  if ('tokens' in outcome) {
    const { token, refresh_token } = outcome.tokens;
    config.headers.set('authorization', token);
    void SessionStorage.set(LocalSessionKey.TOKEN, token);
    if (typeof refresh_token === 'string') {
      void SessionStorage.set(LocalSessionKey.REFRESH_TOKEN, refresh_token);
    }
    latestToken = token;
    rememberReplaced(refusedToken);
    refusedDuringRefresh.forEach(rememberReplaced);
    refusedDuringRefresh.clear();
    tokenRefreshState.isRefreshing = false;
    processFailedRequestQueue(null, token);
    resignForReplay(config, token);
    first.resolve(http.request(config));
    return;
  }
  const { failure, refused } = outcome;
  Logger.debug(
    'Refresh AuthLogic API Failed:',
    describeFailure('reply' in failure ? failure.reply : failure.error),
  );
  refusedDuringRefresh.clear();
  tokenRefreshState.isRefreshing = false;
  processFailedRequestQueue(failure, null);
  if (refused) {
    forgetTokens();
    await signOutSilently();
  }
  settleWithRefreshFailure(failure, first);
};
