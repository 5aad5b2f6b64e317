import { HttpTransport, withoutRefusedHeaders } from '@/platform/http';
import { Logger } from '@/platform/logger/Logger';

import { joinBaseUrl } from './ApiEndpoints';
import { backendHttp } from './http/backendHttp';
import { BackendReachability } from './http/backendReachability';
import { holdEarlyReply, takeEarlyReply } from './http/earlyReplies';
import { plainFetch } from './http/plainFetch';
import { ACCEPT_ANY, buildRequestHeaders, type ExpectedStoredValues } from './http/requestHeaders';
import { mapTransportFailure } from './http/resultMapping';
import type { HttpMethod, RequestOtherData } from './http/types';
import { REDACTED_FIELDS, redactForLog } from './logRedaction';

// The HTTP client itself (its hooks and the token refresh) is reached through `backendHttp`
// only: the browser build fetches it with the first request instead of with the app.
export { backendHttp } from './http/backendHttp';
export { BackendReachability } from './http/backendReachability';
export { getHeaders } from './http/requestHeaders';
export { NETWORK_ERROR_TEXT, networkFailure } from './http/resultMapping';
export { REFRESH_TIMEOUT_MS, refreshTiming, tokenRefreshState } from './http/refreshState';
export type {
  FetchResult,
  HttpFailureRecord,
  HttpMethod,
  NetworkFailure,
  RequestHeaders,
} from './http/types';

const EMPTY_ADDRESS = 'URL not present.';

// A header set is flat (texts and the numeric outlet), so dropping the credential headers by
// name is all the redaction it needs.
const headersForLog = (headers: Record<string, string>): Record<string, string> => {
  const safe: Record<string, string> = {};
  for (const name of Object.keys(headers)) {
    if (!REDACTED_FIELDS.has(name.toLowerCase())) safe[name] = headers[name];
  }
  return safe;
};

const logLine = (
  label: string,
  description: {
    method: HttpMethod;
    url: string;
    headers: Record<string, string>;
    otherdata: RequestOtherData;
  },
) => {
  const { method, url, otherdata } = description;
  const payload = redactForLog(otherdata.payload);
  const safe = {
    method,
    url,
    headers: headersForLog(description.headers),
    otherdata: { ...otherdata, payload },
    ...(method === 'GET' ? {} : { data: payload }),
  };
  Logger.debug(`${label}${JSON.stringify(safe)}`);
};

const refusedHeaders = HttpTransport.refusedRequestHeaders;

// The network failure and the failure record of an exchange cut off carry no status.
const hadReply = (value: unknown): boolean => {
  const record = value as { status?: unknown; error?: unknown; code?: unknown } | null;
  if (record === null || typeof record !== 'object') return false;
  return typeof record.status === 'number' || (record.code !== 503 && 'error' in record);
};

type AppRequest = {
  path: string;
  method: HttpMethod;
  payload: unknown;
  isUpload: boolean;
  useFetch: boolean;
  omitUserId: boolean;
  expected?: ExpectedStoredValues;
};

const sendAppRequest = async ({
  path,
  method,
  payload,
  isUpload,
  useFetch,
  omitUserId,
  expected,
}: AppRequest): Promise<unknown> => {
  const url = joinBaseUrl(path);
  const { headers, signing } = await buildRequestHeaders({
    isUpload,
    path,
    payload,
    method,
    omitUserId,
    expected,
  });
  if (url === '') throw new Error(EMPTY_ADDRESS);

  const sentHeaders = (
    refusedHeaders.length === 0 ? headers : withoutRefusedHeaders(HttpTransport, headers)
  ) as Record<string, string>;
  const otherdata: RequestOtherData = { isUpload, endPoint_url: path, payload, method };
  const description = { method, url, headers: sentHeaders, otherdata };

  if (useFetch) {
    logLine('FETCH OPTIONS ***** - ', description);
    try {
      const result = await plainFetch({
        url,
        method,
        headers: sentHeaders,
        body: signing.bodyText,
      });
      BackendReachability.noteReply();
      return result;
    } catch (failure) {
      if (failure instanceof TypeError) BackendReachability.noteNoReply();
      else BackendReachability.noteReply();
      throw failure;
    }
  }

  logLine('AJAX OPTIONS ***** - ', description);
  const http = await backendHttp();
  try {
    // The call's own arguments served the log line; they are not handed to the transport,
    // which would copy them (payload included) at every step.
    const response = await http.request({
      method,
      url,
      headers: { ...ACCEPT_ANY, ...sentHeaders },
      ...(method === 'GET' ? {} : { data: isUpload ? payload : signing.bodyText }),
      signing,
    });
    BackendReachability.noteReply();
    return response.data;
  } catch (failure) {
    const mapped = mapTransportFailure(failure);
    if (hadReply(mapped.value)) BackendReachability.noteReply();
    else BackendReachability.noteNoReply();
    if (mapped.settle === 'reject') throw mapped.value;
    return mapped.value;
  }
};

/**
 * Sends one backend request and settles it by the result mapping: replies resolve (a 400 with
 * the server's body, other failures with a failure record), a missing network rejects with
 * `NetworkFailure`, and a failure while preparing the request rejects with that failure. A
 * reply already fetched ahead for the same request is taken instead of sending it again.
 */
export const makeHttpRequestForApp = (
  path: string,
  method: HttpMethod,
  payload: unknown = {},
  isUpload = false,
  useFetch = false,
  omitUserId = false,
): Promise<unknown> => {
  const send = () => sendAppRequest({ path, method, payload, isUpload, useFetch, omitUserId });
  if (isUpload || useFetch) return send();
  return takeEarlyReply({ method, path, payload }, send) ?? send();
};

/**
 * Sends a request now whose caller will ask for it shortly, with the stored values it will
 * see by then, and holds the reply for that caller (see `takeEarlyReply`).
 */
export const sendAhead = (
  method: HttpMethod,
  path: string,
  payload: unknown,
  expected: ExpectedStoredValues = {},
): Promise<unknown> =>
  holdEarlyReply({ method, path, payload }, () =>
    sendAppRequest({
      path,
      method,
      payload,
      isUpload: false,
      useFetch: false,
      omitUserId: false,
      expected,
    }),
  );

/** The app's one gateway to the ordering backend; `path` is appended to `BASE_URL`. */
export const HttpClient = {
  get: (path: string, payload: unknown = {}, omitUserId = false) =>
    makeHttpRequestForApp(path, 'GET', payload, false, false, omitUserId),
  post: (path: string, payload: unknown = {}, useFetch = false, omitUserId = false) =>
    makeHttpRequestForApp(path, 'POST', payload, false, useFetch, omitUserId),
  upload: (path: string, form: FormData) => makeHttpRequestForApp(path, 'POST', form, true),
  put: (path: string, payload: unknown = {}) => makeHttpRequestForApp(path, 'PUT', payload),
  patch: (path: string, payload: unknown = {}) => makeHttpRequestForApp(path, 'PATCH', payload),
  del: (path: string, payload: unknown = {}) => makeHttpRequestForApp(path, 'DELETE', payload),
  getAll: (paths: readonly string[], payload: unknown = {}) =>
    Promise.all(paths.map((path) => HttpClient.get(path, payload))),
  postAll: (path: string, payload: { data: readonly unknown[] }) =>
    Promise.all(payload.data.map((item) => HttpClient.post(path, { data: item }))),
};
