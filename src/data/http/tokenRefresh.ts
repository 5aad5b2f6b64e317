import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { LocalSessionKey } from '@/core/LocalSessionKey';
import { SessionState } from '@/core/SessionState';
import {
  REFRESH_FAILURE_REMOVED_KEYS,
  SessionStorage,
  removeKeysInOrder,
} from '@/core/SessionStorage';
import { Logger } from '@/platform/logger/Logger';

import { ApiEndpoints, joinBaseUrl } from '../ApiEndpoints';
import { describeFailure } from '../logRedaction';
import { signRequest } from './signature';

/**
 * What ends a refresh that did not produce a token: the refresh's own reply when it was a 2xx
 * without `content` (the waiting requests resolve with it), otherwise the transport failure.
 */
export type RefreshFailure = { reply: AxiosResponse } | { error: unknown };

/** A request waiting for the running refresh. */
export type WaitingRequest = {
  resolve: (token: string) => void;
  reject: (failure: RefreshFailure) => void;
};

type Settle = {
  resolve: (value: AxiosResponse | Promise<AxiosResponse>) => void;
  reject: (reason: unknown) => void;
};

/** Process-wide refresh state; read and written only on the script thread. */
export const tokenRefreshState = {
  isRefreshing: false,
  failedRequestQueue: [] as WaitingRequest[],
};

export const REFRESH_URL = joinBaseUrl(ApiEndpoints.REFRESH_TOKEN_API);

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
 * refused by a backend that checks it.
 */
export const resignForReplay = (config: InternalAxiosRequestConfig, token: string): void => {
  const timestamp = String(Date.now());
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

const requestNewTokens = async (
  http: AxiosInstance,
): Promise<
  { tokens: { token: string; refresh_token?: unknown } } | { failure: RefreshFailure }
> => {
  try {
    const refreshToken = await SessionStorage.get(LocalSessionKey.REFRESH_TOKEN);
    const reply = await http.post(REFRESH_URL, JSON.stringify({ refresh_token: refreshToken }), {
      headers: { 'Content-Type': 'application/json', Accept: false },
    });
    const tokens = contentOf(reply);
    return tokens ? { tokens } : { failure: { reply } };
  } catch (error) {
    return { failure: { error } };
  }
};

const signOutSilently = async (): Promise<void> => {
  SessionState.isUserLoggedIn = false;
  SessionState.mobileNo = '';
  SessionState.userDetails = '';
  try {
    await removeKeysInOrder(REFRESH_FAILURE_REMOVED_KEYS);
  } catch (error) {
    Logger.debug('Refresh AuthLogic key removal failed:', describeFailure(error));
  }
  SessionState.token = '';
  SessionState.refreshToken = '';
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
  const outcome = await requestNewTokens(http);
  if ('tokens' in outcome) {
    const { token, refresh_token } = outcome.tokens;
    config.headers.set('authorization', token);
    void SessionStorage.set(LocalSessionKey.TOKEN, token);
    if (typeof refresh_token === 'string') {
      void SessionStorage.set(LocalSessionKey.REFRESH_TOKEN, refresh_token);
    }
    tokenRefreshState.isRefreshing = false;
    processFailedRequestQueue(null, token);
    resignForReplay(config, token);
    first.resolve(http.request(config));
    return;
  }
  const { failure } = outcome;
  Logger.debug(
    'Refresh AuthLogic API Failed:',
    describeFailure('reply' in failure ? failure.reply : failure.error),
  );
  tokenRefreshState.isRefreshing = false;
  processFailedRequestQueue(failure, null);
  await signOutSilently();
  settleWithRefreshFailure(failure, first);
};
