import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Performance } from '@/platform/performance';
import { Logger } from '@/platform/logger/Logger';

import { joinBaseUrl } from '../ApiEndpoints';
import { describeFailure } from '../logRedaction';
import { tokenRefreshState } from './refreshState';
import {
  failureSharedWith,
  getNewRefreshTokenCall,
  noteRefusedToken,
  refreshUrl,
  resignForReplay,
  settleWithRefreshFailure,
  stampRefreshRound,
  tokenReplacing,
} from './tokenRefresh';

// Backend paths all live under "/api/"; other services may share the host (the local
// marketing-event service does), and they get no token refresh. Worked out per request, as the
// base address is read at request time.
const isBackendRequest = (config: InternalAxiosRequestConfig): boolean =>
  typeof config.url === 'string' && config.url.startsWith(joinBaseUrl('/api/'));

const startMetric = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
  config.httpMetric = undefined;
  try {
    const metric = Performance.newHttpMetric(
      config.url ?? '',
      (config.method ?? 'get').toUpperCase(),
    );
    metric.start();
    config.httpMetric = metric;
  } catch {
    // Without a trace the request goes on all the same.
  }
  return config;
};

const contentTypeOf = (response: AxiosResponse): string | null => {
  const value: unknown = response.headers?.['content-type'];
  return typeof value === 'string' ? value : null;
};

const stopMetricWithReply = (
  config: InternalAxiosRequestConfig | undefined,
  response: AxiosResponse,
) => {
  try {
    const metric = config?.httpMetric;
    if (!metric) return;
    metric.setHttpResponseCode(response.status);
    metric.setResponseContentType(contentTypeOf(response));
    metric.stop();
  } catch {
    // A trace never affects the request.
  }
};

const stopMetricWithoutReply = (config: InternalAxiosRequestConfig | undefined) => {
  try {
    const metric = config?.httpMetric;
    if (!metric) return;
    metric.setHttpResponseCode(503);
    metric.setResponseContentType('application/json');
    metric.stop();
  } catch (error) {
    Logger.debug('Error in metric handling: ', describeFailure(error));
  }
};

const waitForRefresh = (http: AxiosInstance, config: InternalAxiosRequestConfig) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    noteRefusedToken(config);
    tokenRefreshState.failedRequestQueue.push({
      resolve: (token) => {
        resignForReplay(config, token);
        resolve(http.request(config));
      },
      reject: (failure) => settleWithRefreshFailure(failure, { resolve, reject }),
    });
  });

const onFailedExchange = (http: AxiosInstance) => async (failure: unknown) => {
  if (!isAxiosError(failure) || !failure.config) throw failure;
  const config = failure.config;
  const { response } = failure;
  if (response) stopMetricWithReply(config, response);
  else stopMetricWithoutReply(config);

  if (!isBackendRequest(config)) {
    if (response) throw failure;
    // Callers outside the backend (the marketing-event token request) get a settled value
    // without data for an exchange that got no reply, and make their own failure of it.
    const noReply: AxiosResponse = {
      data: undefined,
      status: 0,
      statusText: failure.message,
      headers: {},
      config,
    };
    return noReply;
  }

  const status = response?.status;
  const refusedToken = status === 401 || status === 403;
  if (!refusedToken || config.url === refreshUrl() || config.__isRetryRequest) throw failure;
  if (tokenRefreshState.isRefreshing) return waitForRefresh(http, config);
  // A reply that arrives after the refresh of its token has finished needs no refresh of its own.
  const replacing = tokenReplacing(config);
  if (replacing !== null) {
    resignForReplay(config, replacing);
    return http.request(config);
  }
  const shared = failureSharedWith(config);
  if (shared !== null) {
    return new Promise<AxiosResponse>((resolve, reject) =>
      settleWithRefreshFailure(shared, { resolve, reject }),
    );
  }

  config.__isRetryRequest = true;
  tokenRefreshState.isRefreshing = true;
  return new Promise<AxiosResponse>((resolve, reject) => {
    void getNewRefreshTokenCall(http, { resolve, reject }, config);
  });
};

/**
 * The one HTTP-client instance of the app, with the trace and token-refresh hooks installed once
 * at load. Backend requests go through it, and so does the marketing-event token request, which
 * is traced but never refreshed or replayed.
 */
export const httpInstance: AxiosInstance = axios.create();

httpInstance.interceptors.request.use((config) => stampRefreshRound(startMetric(config)));
httpInstance.interceptors.response.use((response) => {
  stopMetricWithReply(response.config, response);
  return response;
}, onFailedExchange(httpInstance));
