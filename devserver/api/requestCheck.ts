import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signRequest } from '../../src/data/http/signature';
import { refused } from './envelope';
import { headerText } from './requestFields';
import { MAX_RECEIVED, perState, type OrderingState, type ReceivedRequest } from './state';

/**
 * Who may call a route. "signed": a live token and a matching signature are required.
 * "guest": a request without a token is let through (it carries no signature then); one with a
 * token is checked as "signed". "open": nothing is checked (the token refresh, which carries
 * only its refresh token).
 */
export type OrderingAccess = 'signed' | 'guest' | 'open';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: OrderingAccess;
  }
  interface FastifyRequest {
    rawBody?: string | null;
  }
}

const signatureMatches = (request: FastifyRequest, token: string, userId: string): boolean => {
  const given = headerText(request, 'encryptionkey');
  if (given === '') return false;
  const isUpload = headerText(request, 'content-type').startsWith('multipart/form-data');
  const timestamp = headerText(request, 'timestamp');
  const url = request.url;
  // The app signs the path as its table writes it; one path is written without its leading "/".
  const paths = [url, url.replace(/^\//, '')];
  // The signed user id is what the phone has stored: the token's user, or "null" before the
  // phone has stored one.
  const userIds = [userId, null];
  return paths.some((path) =>
    userIds.some(
      (candidate) =>
        signRequest({
          token,
          timestamp,
          userId: candidate,
          path,
          method: request.method,
          bodyText: request.method === 'GET' ? null : (request.rawBody ?? ''),
          isUpload,
        }) === given,
    ),
  );
};

export type RequestCheckOptions = {
  /**
   * How far a signed request's timestamp may be from the backend's clock, either way, and so how
   * long a request let through is remembered to refuse its replay. Five minutes unless set.
   */
  signatureWindowMs?: number;
};

export const DEFAULT_SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

const TIMESTAMP = /^\d{1,15}$/;

const isFresh = (timestamp: string, windowMs: number): boolean =>
  TIMESTAMP.test(timestamp) && Math.abs(Date.now() - Number(timestamp)) <= windowMs;

/** Requests already let through, each until its timestamp can no longer pass (oldest first). */
const acceptedRequests = perState(() => new Map<string, number>());

/**
 * What makes a signed request one of its kind: its signature and the timestamp it signs. The
 * app stamps each request later than the one before, so no two of its requests share both; a
 * second arrival of the pair is a replay, whatever query (outside the signature of a GET) or
 * body it now carries.
 */
const requestKey = (request: FastifyRequest): string =>
  JSON.stringify([headerText(request, 'encryptionkey'), headerText(request, 'timestamp')]);

/** Remembers a request as accepted; false when the same one was accepted already. */
const firstArrival = (state: OrderingState, request: FastifyRequest, windowMs: number): boolean => {
  const accepted = acceptedRequests(state);
  const now = Date.now();
  for (const [key, forgetAt] of accepted) {
    if (forgetAt > now) break;
    accepted.delete(key);
  }
  const key = requestKey(request);
  if (accepted.has(key)) return false;
  // Kept as long as the timestamp could still pass the freshness check, by insertion order.
  accepted.set(key, now + 2 * windowMs);
  return true;
};

const record = (state: OrderingState, request: FastifyRequest, check: ReceivedRequest['check']) => {
  const received: ReceivedRequest = {
    method: request.method,
    url: request.url,
    rawHeaders: [...request.raw.rawHeaders],
    headers: { ...request.headers },
    rawBody: request.rawBody ?? null,
    check,
  };
  state.received.push(received);
  if (state.received.length > MAX_RECEIVED) state.received.shift();
  return received;
};

const passed = async (state: OrderingState, request: FastifyRequest): Promise<void> => {
  const received = record(state, request, 'passed');
  await state.beforeReply?.(received, request.body);
};

/** Keeps the body text as it arrived: the signature covers that text, not a re-serialisation. */
export const keepRawBodies = (app: FastifyInstance): void => {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    request.rawBody = text;
    try {
      done(null, text === '' ? {} : JSON.parse(text));
    } catch {
      done(null, undefined);
    }
  });
  app.addContentTypeParser('multipart/form-data', { parseAs: 'buffer' }, (request, body, done) => {
    request.rawBody = null;
    done(null, body);
  });
};

/**
 * The check every ordering route passes before its handler: token first, then the signature,
 * then that the signed timestamp is recent and the request is not a replay of one let through.
 */
export const checkOrderingRequest =
  (state: OrderingState, options: RequestCheckOptions = {}) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const windowMs = options.signatureWindowMs ?? DEFAULT_SIGNATURE_WINDOW_MS;
    const access = request.routeOptions.config.access ?? 'signed';
    if (access === 'open') {
      record(state, request, 'passed');
      return;
    }
    const token = headerText(request, 'authorization');
    if (token === '' && access === 'guest') {
      await passed(state, request);
      return;
    }
    const issued = token === '' ? undefined : state.accessTokens.get(token);
    if (!issued || issued.expiresAt <= state.now()) {
      record(state, request, 401);
      await reply.code(401).send(refused('Session expired, please sign in again'));
      return;
    }
    if (!signatureMatches(request, token, issued.userId)) {
      record(state, request, 400);
      await reply.code(400).send(refused('Request could not be verified'));
      return;
    }
    if (!isFresh(headerText(request, 'timestamp'), windowMs)) {
      record(state, request, 400);
      await reply
        .code(400)
        .send(refused('Request has expired, please check the date and time of your phone'));
      return;
    }
    if (!firstArrival(state, request, windowMs)) {
      record(state, request, 400);
      await reply.code(400).send(refused('Request was already received'));
      return;
    }
    await passed(state, request);
  };
