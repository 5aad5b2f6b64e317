import type { HttpMetric } from '@/platform/performance';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The standard header set of every backend request, in the order it is built and sent. */
export type RequestHeaders = {
  'Content-Type'?: string;
  userId?: string;
  outlet_id: string | number;
  type: string;
  platform: string;
  appVersion: string;
  timestamp: string;
  authorization: string;
  'Access-Control-Allow-Origin': string;
  deviceName: string;
  deviceBrand: string;
  deviceModel: string;
  osVersion: string;
  app_type: 'app';
  device: 'tablet' | 'mobile';
  origin: string;
  encryptionkey?: string;
};

/** The call's own arguments, written into a request's log line; never sent. */
export type RequestOtherData = {
  isUpload: boolean;
  endPoint_url: string;
  payload: unknown;
  method: HttpMethod;
};

/** What a replay needs to sign itself again with a new token. */
export type SigningContext = {
  userId: string | null;
  path: string;
  method: HttpMethod;
  bodyText: string | null;
  isUpload: boolean;
};

/** A request that got no reply because the network is missing. */
export type NetworkFailure = { error: true; message: 'Network Error'; code: 503 };

/**
 * An HTTP failure other than a missing network, as callers receive it (resolved, not
 * rejected): the failure's message and, where a reply came, its status and body.
 */
export type HttpFailureRecord = { message: string; status?: number; data?: unknown };

/** The value of the plain-fetch path, resolved for a 2xx reply and rejected otherwise. */
export type FetchResult = { status: number; data: unknown };

/** A request as the HTTP client hands it to the transport, with the notes its hooks keep on it. */
export type TransportRequest = {
  method: HttpMethod;
  url: string;
  /** Sent in this order. */
  headers: Readonly<Record<string, string | number>>;
  /** A text or a form goes out as it is, any other value as JSON; a GET sends none. */
  data?: unknown;
  /** Gives up after this long; without it the request waits for its reply. */
  timeoutMs?: number;
  signal?: AbortSignal;
  signing?: SigningContext;
  /** Set on a request that has been replayed after a token refresh; a 401 to it is final. */
  isRetryRequest?: boolean;
  httpMetric?: HttpMetric;
  /** How many refreshes had ended when the request was sent. */
  refreshRound?: number;
};

/** A reply, its body read as JSON where it is JSON and as text otherwise. */
export type TransportReply = {
  data: unknown;
  status: number;
  statusText: string;
  /** By lower-case name. */
  headers: Readonly<Record<string, string>>;
  request: TransportRequest;
};

/** Why an exchange failed: no reply (network, time limit, cancelled) or a status outside 2xx. */
export type TransportFailureCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_CANCELED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

export type TransportFailure = Error & {
  readonly isTransportFailure: true;
  readonly code: TransportFailureCode;
  readonly request: TransportRequest;
  /** The reply of a failure that got one. */
  readonly response?: TransportReply;
};

/** The HTTP client's calls: a whole request, or a JSON post with the usual headers. */
export type HttpInstance = {
  request: (request: TransportRequest) => Promise<TransportReply>;
  post: (url: string, data: unknown) => Promise<TransportReply>;
};
