import { LocalSessionKey } from '@/core/LocalSessionKey';
import { SessionStorage } from '@/core/SessionStorage';

import type { HttpMethod } from './types';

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

const sendWithin = async (request: ChatServiceRequest, signal?: AbortSignal) => {
  try {
    return await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      ...(request.body === undefined ? {} : { body: JSON.stringify(request.body) }),
      ...(signal ? { signal } : {}),
    });
  } catch {
    if (signal?.aborted) throw new ChatServiceFailure('timeout', 'The service did not answer');
    throw new ChatServiceFailure('network', 'The service could not be reached');
  }
};

/**
 * Sends one request and returns its body parsed as JSON, whatever the HTTP status: the
 * service's refusals come as JSON with an error status, and the caller judges them. A body
 * that is no JSON (an HTML error page, nothing) fails.
 */
export const chatServiceRequest = async (request: ChatServiceRequest): Promise<unknown> => {
  const controller = request.timeoutMs !== undefined ? new AbortController() : null;
  const timer = controller ? setTimeout(() => controller.abort(), request.timeoutMs) : null;
  try {
    const response = await sendWithin(request, controller?.signal);
    let text: string;
    try {
      text = await response.text();
    } catch {
      throw new ChatServiceFailure(controller?.signal.aborted ? 'timeout' : 'network', 'No reply');
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new ChatServiceFailure('unreadable', 'The reply is not JSON');
    }
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
};

/**
 * The signed-in guest's token of the ordering backend, so that the order half of the chatbot
 * service answers for that guest only. The empty text when there is none.
 */
export const appAccessToken = async (): Promise<string> =>
  (await SessionStorage.get(LocalSessionKey.TOKEN)) ?? '';
