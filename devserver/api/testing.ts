import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../src/data/http/signature';
import { createDevServer } from '../server';
import { issueTokens, type OrderingState } from './state';
import { nextTestStamp } from '../testing/requestStamp';

/** A local backend on a free loopback port for the tests of one file, closed after them. */
export const devServerForFile = () => {
  const started = { server: undefined as unknown as FastifyInstance, origin: '' };
  beforeAll(async () => {
    started.server = await createDevServer();
    started.origin = await started.server.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => started.server.close());
  return started;
};

export type SignedReply = { status: number; body: Record<string, unknown> };

/**
 * A caller that sends requests as the app does for one user: the user's own token, the signed
 * timestamp and body, JSON in and out. Tests use it to reach the routes past the request check.
 */
export const signedCaller = (state: OrderingState, origin: string, userId: string) => {
  const { token } = issueTokens(state, userId);
  return async (method: 'GET' | 'POST', path: string, body?: unknown): Promise<SignedReply> => {
    const timestamp = nextTestStamp();
    const bodyText = method === 'GET' ? null : JSON.stringify(body ?? {});
    const signedPath = path.split('?')[0] ?? path;
    const encryptionkey = signRequest({
      token,
      timestamp,
      userId,
      path: signedPath,
      method,
      bodyText,
    });
    const reply = await fetch(`${origin}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        authorization: token,
        timestamp,
        encryptionkey,
      },
      ...(bodyText === null ? {} : { body: bodyText }),
    });
    return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
  };
};
