import { NETWORK_ERROR_TEXT } from './resultMapping';
import type {
  TransportFailure,
  TransportFailureCode,
  TransportReply,
  TransportRequest,
} from './types';

export const transportFailure = (
  message: string,
  code: TransportFailureCode,
  request: TransportRequest,
  response?: TransportReply,
): TransportFailure =>
  Object.assign(new Error(message), {
    isTransportFailure: true as const,
    code,
    request,
    ...(response ? { response } : {}),
  });

const isForm = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;

const bodyOf = ({ method, data }: TransportRequest): string | FormData | undefined => {
  if (method === 'GET' || data === undefined || data === null) return undefined;
  return typeof data === 'string' || isForm(data) ? data : JSON.stringify(data);
};

// A form's type carries the boundary of its parts, which only the platform knows: a type set
// by the app would lack it and the server could not read the parts.
const headersOf = (request: TransportRequest, hasJsonBody: boolean): [string, string][] => {
  const form = isForm(request.data);
  const pairs: [string, string][] = [];
  let typed = false;
  for (const [name, value] of Object.entries(request.headers)) {
    const isType = name.toLowerCase() === 'content-type';
    if (isType && form) continue;
    typed ||= isType;
    pairs.push([name, String(value)]);
  }
  if (hasJsonBody && !typed) pairs.push(['Content-Type', 'application/json']);
  return pairs;
};

// Replies are JSON where they parse as JSON; an error page or an empty body stays text.
const dataOf = (text: string): unknown => {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

const headerRecord = (headers: Headers): Record<string, string> => {
  const record: Record<string, string> = {};
  headers.forEach((value, name) => {
    record[name.toLowerCase()] = value;
  });
  return record;
};

/**
 * Sends one request through the platform's fetch. A 2xx reply resolves; any other status
 * rejects with the reply, and an exchange without a reply rejects with what cut it off: the
 * time limit, the caller's signal, or the network. The time limit covers reading the body.
 */
export const sendOverFetch = async (request: TransportRequest): Promise<TransportReply> => {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs === undefined
      ? null
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs);
  const cancel = () => controller.abort();
  if (request.signal?.aborted) cancel();
  request.signal?.addEventListener('abort', cancel);
  const noReply = () => {
    if (timedOut) {
      return transportFailure(
        `timeout of ${request.timeoutMs}ms exceeded`,
        'ECONNABORTED',
        request,
      );
    }
    if (controller.signal.aborted) return transportFailure('canceled', 'ERR_CANCELED', request);
    return transportFailure(NETWORK_ERROR_TEXT, 'ERR_NETWORK', request);
  };

  try {
    const body = bodyOf(request);
    const hasJsonBody = body !== undefined && typeof request.data !== 'string' && !isForm(body);
    let response: Response;
    let text: string;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers: headersOf(request, hasJsonBody),
        ...(body === undefined ? {} : { body }),
        signal: controller.signal,
      });
      text = await response.text();
    } catch {
      throw noReply();
    }
    const reply: TransportReply = {
      data: dataOf(text),
      status: response.status,
      statusText: response.statusText,
      headers: headerRecord(response.headers),
      request,
    };
    if (reply.status >= 200 && reply.status < 300) return reply;
    throw transportFailure(
      `Request failed with status code ${reply.status}`,
      reply.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      request,
      reply,
    );
  } finally {
    if (timer !== null) clearTimeout(timer);
    request.signal?.removeEventListener('abort', cancel);
  }
};
