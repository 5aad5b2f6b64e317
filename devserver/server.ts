import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { mapRoutes } from './map/routes';

import { orderingApi, type OrderingStateOptions } from './api';
import { fixtureFiles } from './api/fixtureFiles/routes';
import { quenbyService } from './quenby';

export type DevServerOptions = {
  /** Folder of the production web build; left out, only the backend routes are served. */
  webRoot?: string;
  logger?: boolean;
  /** Settings of the ordering backend's state, such as a short token life for tests. */
  ordering?: OrderingStateOptions;
};

/**
 * The local backend: the ordering API, the map proxy and the marketing-event and ticket
 * services the app talks to, plus the web build, all on one origin. State lives in memory
 * and starts afresh with every server.
 */
export async function createDevServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });

  app.get('/health', async () => ({ status: 'ok' }));
  // First, so that its address rewrite reaches the replies of every scope registered below.
  await app.register(fixtureFiles);
  await app.register(mapRoutes);
  await app.register(quenbyService);
  await app.register(orderingApi, options.ordering ?? {});

  const { webRoot } = options;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    await app.register(fastifyStatic, { root: webRoot, wildcard: false });
    // Client-side routes (the navigation container's links) all load the app shell.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.code(404).send({ error: 1, message: 'Not found', content: null });
    });
  }

  return app;
}
