import { LocalSessionKey } from '@/core/LocalSessionKey';
import { SessionStorage } from '@/core/SessionStorage';

import { sendOverFetch } from './fetchTransport';
import { isTransportFailure } from './resultMapping';
import type { HttpMethod, TransportReply } from './types';

/**
 * The support chatbot's own service: plain JSON requests, no standard headers, no signature,
 * no token refresh. Nothing here is logged: the bodies carry the service account, tokens and
 * the guest's phone number.
 */
export type ChatServiceRequest = {
  url: string;
  method: HttpMethod;
  headers: Record<string, string>;
  body?: unknown;
  /** Gives up after this long, so that no caller waits on a reply that never comes. */
  timeoutMs?: number;
};

/** Why a request to the chatbot service brought back no reply to read. */
export class ChatServiceFailure extends Error {
  readonly kind: 'network' | 'timeout' | 'unreadable';

  constructor(kind: ChatServiceFailure['kind'], message: string) {
    super(message);
    this.name = 'ChatServiceFailure';
    this.kind = kind;
  }
}

// What a failed exchange left to read: the reply of a refused status, or why there was none.
const replyOf = (failure: unknown): TransportReply => {
  if (!isTransportFailure(failure)) throw failure;
  if (failure.response) return failure.response;
  if (failure.code === 'ECONNABORTED') {
    throw new ChatServiceFailure('timeout', 'The service did not answer');
  }
  throw new ChatServiceFailure('network', 'The service could not be reached');
};

/**
 * Sends one request and returns its body parsed as JSON, whatever the HTTP status: the
 * service's refusals come as JSON with an error status, and the caller judges them. A body
 * that is no JSON (an HTML error page, nothing) fails.
 */
export const chatServiceRequest = async (request: ChatServiceRequest): Promise<unknown> => {
  let reply: TransportReply;
  try {
    reply = await sendOverFetch({
      method: request.method,
      url: request.url,
      headers: request.headers,
      data: request.body === undefined ? undefined : JSON.stringify(request.body),
      timeoutMs: request.timeoutMs,
    });
  } catch (failure) {
    reply = replyOf(failure);
  }
  // The transport hands over a body that is no JSON as its text; the service answers records.
  if (typeof reply.data === 'string') {
    throw new ChatServiceFailure('unreadable', 'The reply is not JSON');
  }
  return reply.data;
};

/**
 * The signed-in guest's token of the ordering backend, so that the order half of the chatbot
 * service answers for that guest only. The empty text when there is none.
 */
export const appAccessToken = async (): Promise<string> =>
  (await SessionStorage.get(LocalSessionKey.TOKEN)) ?? '';
