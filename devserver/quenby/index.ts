import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { isKnownClient } from './credentials';
import { createQuenbyServiceState, type QuenbyServiceState, type QuenbyWebhook } from './state';

export type { QuenbyServiceState, ReceivedQuenbyRecord, ReceivedTokenRequest } from './state';

declare module 'fastify' {
  interface FastifyInstance {
    /** What the local marketing-event service has received. */
    quenby: QuenbyServiceState;
  }
}

/** Matches the default marketing host of the app's build settings: `${origin}/quenby`. */
export const QUENBY_PREFIX = '/quenby';

const WEBHOOK_PATHS: Record<QuenbyWebhook, string> = {
  events: '/webhook/events',
  clicks: '/webhook/clicks',
};

const bearerOf = (request: FastifyRequest): string | undefined => {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
};

const routes =
  (state: QuenbyServiceState): FastifyPluginAsync =>
  async (app) => {
    app.post('/api/Auth/token', async (request, reply) => {
      const body = (request.body ?? {}) as Record<string, unknown>;
      const scripted = state.tokenReplies.shift();
      if (scripted) {
        state.tokenRequests.push({
          body,
          authorization: request.headers.authorization,
          status: 200,
        });
        return scripted;
      }
      if (!isKnownClient(body.clientID, body.clientSecret)) {
        state.tokenRequests.push({
          body,
          authorization: request.headers.authorization,
          status: 401,
        });
        return reply.code(401).send({ message: 'Invalid client credentials' });
      }
      const token = randomBytes(24).toString('base64url');
      state.issuedTokens.push(token);
      state.tokenRequests.push({ body, authorization: request.headers.authorization, status: 200 });
      const origin = `${request.protocol}://${request.host}${QUENBY_PREFIX}`;
      return {
        token,
        webhook_url: `${origin}${WEBHOOK_PATHS.events}`,
        clicksWebhookUrl: `${origin}${WEBHOOK_PATHS.clicks}`,
      };
    });

    for (const webhook of ['events', 'clicks'] as const) {
      app.post(WEBHOOK_PATHS[webhook], async (request, reply) => {
        const bearer = bearerOf(request);
        const scripted = state.webhookReplies.shift();
        const status =
          scripted ?? (bearer !== undefined && state.issuedTokens.includes(bearer) ? 200 : 401);
        state.records.push({ webhook, bearer, body: request.body, status });
        if (status === 200) return { status: 'received' };
        return reply.code(status).send({ message: status === 401 ? 'Unauthorized' : 'Failed' });
      });
    }
  };

/**
 * The local marketing-event service: a token endpoint that checks the app's client
 * credentials and two webhooks that keep every record they receive. The state is decorated on
 * the server itself so tests can read it as `server.quenby`.
 */
export const quenbyService = async (app: FastifyInstance): Promise<void> => {
  const state = createQuenbyServiceState();
  app.decorate('quenby', state);
  await app.register(routes(state), { prefix: QUENBY_PREFIX });
};

// Registered without encapsulation so the decoration reaches the root server.
Object.assign(quenbyService, { [Symbol.for('skip-override')]: true });
