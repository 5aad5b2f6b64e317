import { Performance, type HttpMetric } from '@/platform/performance';
import { Logger } from '@/platform/logger/Logger';

import { joinBaseUrl } from '../ApiEndpoints';
import { describeFailure } from '../logRedaction';
import { sendOverFetch } from './fetchTransport';
import { ACCEPT_ANY } from './requestHeaders';
import { tokenRefreshState } from './refreshState';
import { SessionRecovery } from './sessionRecovery';
import { isTransportFailure } from './resultMapping';
import {
  currentRefreshRound,
  failureSharedWith,
  getNewRefreshTokenCall,
  noteRefusedToken,
  refreshUrl,
  resignedForReplay,
  settleWithRefreshFailure,
  tokenReplacing,
} from './tokenRefresh';
import type { HttpInstance, TransportReply, TransportRequest } from './types';

// Backend paths all live under "/api/"; other services may share the host (the local
// marketing-event service does), and they get no token refresh. Worked out per request, as the
// base address is read at request time.
const isBackendRequest = (request: TransportRequest): boolean =>
  request.url.startsWith(joinBaseUrl('/api/'));

const startMetric = (request: TransportRequest): HttpMetric | undefined => {
  try {
    const metric = Performance.newHttpMetric(request.url, request.method);
    metric.start();
    return metric;
  } catch {
    // Without a trace the request goes on all the same.
    return undefined;
  }
};

const stopMetricWithReply = (request: TransportRequest, reply: TransportReply) => {
  try {
    const metric = request.httpMetric;
    if (!metric) return;
    metric.setHttpResponseCode(reply.status);
    metric.setResponseContentType(reply.headers['content-type'] ?? null);
    metric.stop();
  } catch {
    // A trace never affects the request.
  }
};

const stopMetricWithoutReply = (request: TransportRequest) => {
  try {
    const metric = request.httpMetric;
    if (!metric) return;
    metric.setHttpResponseCode(503);
    metric.setResponseContentType('application/json');
    metric.stop();
  } catch (error) {
    Logger.debug('Error in metric handling: ', describeFailure(error));
  }
};

const waitForRefresh = (http: HttpInstance, request: TransportRequest) =>
  new Promise<TransportReply>((resolve, reject) => {
    noteRefusedToken(request);
    tokenRefreshState.failedRequestQueue.push({
      resolve: (token) => resolve(http.request(resignedForReplay(request, token))),
      reject: (failure) => settleWithRefreshFailure(failure, { resolve, reject }),
    });
  });

const onFailedExchange = (http: HttpInstance, failure: unknown): Promise<TransportReply> => {
  if (!isTransportFailure(failure)) throw failure;
  const { request, response } = failure;
  if (response) stopMetricWithReply(request, response);
  else stopMetricWithoutReply(request);

  if (!isBackendRequest(request)) {
    if (response) throw failure;
    // Callers outside the backend (the marketing-event token request) get a settled value
    // without data for an exchange that got no reply, and make their own failure of it.
    const noReply: TransportReply = {
      data: undefined,
      status: 0,
      statusText: failure.message,
      headers: {},
      request,
    };
    return Promise.resolve(noReply);
  }

  const status = response?.status;
  const refusedToken = status === 401 || status === 403;
  if (!refusedToken || request.url === refreshUrl() || request.isRetryRequest) throw failure;
  if (tokenRefreshState.isRefreshing) return waitForRefresh(http, request);
  // A reply that arrives after the refresh of its token has finished needs no refresh of its own.
  const replacing = tokenReplacing(request);
  if (replacing !== null) return http.request(resignedForReplay(request, replacing));
  const shared = failureSharedWith(request);
  if (shared !== null) {
    return new Promise<TransportReply>((resolve, reject) =>
      settleWithRefreshFailure(shared, { resolve, reject }),
    );
  }

  tokenRefreshState.isRefreshing = true;
  return new Promise<TransportReply>((resolve, reject) => {
    void getNewRefreshTokenCall(http, { resolve, reject }, request);
  });
};

// Each exchange is traced and stamped with the refresh round it went out in; a failed one may
// wait for a token refresh and be replayed, which goes through here again.
const send = async (request: TransportRequest): Promise<TransportReply> => {
  const sent: TransportRequest = {
    ...request,
    httpMetric: startMetric(request),
    refreshRound: currentRefreshRound(),
  };
  let reply: TransportReply;
  try {
    reply = await sendOverFetch(sent);
  } catch (failure) {
    return onFailedExchange(httpInstance, failure);
  }
  stopMetricWithReply(sent, reply);
  if (isBackendRequest(sent) && sent.headers.authorization) SessionRecovery.noteAcceptedToken();
  return reply;
};

/**
 * The one HTTP-client instance of the app, with the trace and token-refresh hooks installed once
 * at load. Backend requests go through it, and so does the marketing-event token request, which
 * is traced but never refreshed or replayed.
 */
export const httpInstance: HttpInstance = {
  request: send,
  post: (url, data) => send({ method: 'POST', url, headers: ACCEPT_ANY, data }),
};
