import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { refused } from './api/envelope';

// What a guest's app can show; the framework's own texts name its internals.
const MESSAGES: Record<number, string> = {
  400: 'The request could not be read',
  404: 'Not found',
  405: 'This method is not allowed here',
  408: 'The request took too long to arrive',
  413: 'The request body is too large',
  414: 'The request address is too long',
  415: 'Unsupported content type',
  429: 'Too many requests, please try again later',
};

const statusOf = (error: Pick<FastifyError, 'statusCode'>): number => {
  const status = error.statusCode;
  return typeof status === 'number' && status >= 400 && status < 600 ? status : 500;
};

const messageOf = (status: number): string =>
  MESSAGES[status] ??
  (status < 500 ? 'The request could not be handled' : 'Something went wrong, please try again');

/** Answers a failure the way the backend answers every refusal: in its envelope. */
export const replyWithEnvelope = (
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply => {
  const status = statusOf(error);
  if (status >= 500) request.log.error({ err: error }, 'request failed');
  return reply.code(status).send(refused(messageOf(status)));
};

/**
 * Failures the framework meets before any route is chosen (an address it cannot decode, a
 * parameter too long); Fastify takes this handler in its options.
 */
export const frameworkErrors = (
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): void => {
  void replyWithEnvelope(error, request, reply);
};

/**
 * Every failure of a route (a body too large, a content type without a parser, a handler that
 * throws) and every unknown address under "/api/" in the backend's envelope. Call it before
 * the routes are registered: each scope takes the error handler its parent has at that moment.
 */
export const answerErrorsInEnvelope = async (app: FastifyInstance): Promise<void> => {
  app.setErrorHandler(replyWithEnvelope);
  await app.register(
    async (api) => {
      api.setNotFoundHandler((_request, reply) => reply.code(404).send(refused(MESSAGES[404])));
    },
    { prefix: '/api' },
  );
};
