import fs from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic, { type SetHeadersResponse } from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { mapRoutes } from './map/routes';

import { orderingApi, type OrderingApiOptions } from './api';
import { fixtureFiles } from './api/fixtureFiles/routes';
import { contentRoutes } from './content/routes';
import { answerErrorsInEnvelope, frameworkErrors } from './errors';
import { qbService } from './qbService';
import { quenbyService } from './quenby';
import { securityHeaders } from './securityHeaders';

export type DevServerOptions = {
  /** Folder of the production web build; left out, only the backend routes are served. */
  webRoot?: string;
  logger?: boolean;
  /** Settings of the ordering backend, such as a short token life or signature window for tests. */
  ordering?: OrderingApiOptions;
};

// Build files are named by their content, so one never changes under its name; the app shell
// is checked again on every load, so that a new build reaches the browser at once.
const cacheHeaders = (webRoot: string) => {
  const hashedFiles = path.resolve(webRoot, 'assets') + path.sep;
  return (res: SetHeadersResponse, file: string) => {
    res.setHeader(
      'cache-control',
      file.startsWith(hashedFiles) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  };
};

/**
 * The local backend: the ordering API, the map proxy and the marketing-event and ticket
 * services the app talks to, plus the web build, all on one origin. State lives in memory
 * and starts afresh with every server.
 */
export async function createDevServer(options: DevServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, frameworkErrors });
  // Before any scope is registered, so that every one of them inherits the envelope errors.
  await answerErrorsInEnvelope(app);
  await app.register(securityHeaders);

  app.get('/health', async () => ({ status: 'ok' }));
  // First, so that its address rewrite reaches the replies of every scope registered below.
  await app.register(fixtureFiles);
  await app.register(mapRoutes);
  await app.register(contentRoutes);
  await app.register(quenbyService);
  await app.register(orderingApi, options.ordering ?? {});
  // After the ordering backend, whose tokens and orders the chatbot's order half reads.
  await app.register(qbService);

  const { webRoot } = options;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    // After the backend's routes, so that only the web build's replies are compressed.
    await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
    await app.register(fastifyStatic, {
      root: webRoot,
      wildcard: false,
      cacheControl: false,
      setHeaders: cacheHeaders(webRoot),
    });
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
