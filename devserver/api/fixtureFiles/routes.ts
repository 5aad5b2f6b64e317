import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  FIXTURE_IMAGES_PATH,
  FIXTURE_ORIGIN,
  FIXTURE_TRACKING_PATH,
} from '../../fixtures/fixtureOrigin';
import { fixturePictureBytes, fixturePictureFor } from './pictures';

// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port. Anything else
// in the Host header is not copied into replies, so it can never break their JSON.
const PLAIN_HOST = /^(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?$/i;

/** The origin a request reached, which the fixture addresses of its reply are rewritten to. */
export const requestOrigin = (request: FastifyRequest): string => {
  const host = PLAIN_HOST.test(request.host)
    ? request.host
    : `127.0.0.1:${String(request.socket.localPort ?? '')}`;
  return `${request.protocol}://${host}`;
};

const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/;

const trackingPage = (orderId: string): string =>
  [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    // No icon to fetch: a browser would otherwise ask for /favicon.ico and log its 404.
    '<link rel="icon" href="data:,"><title>Rider tracking</title></head>',
    '<body style="margin:0;padding:24px;font-family:sans-serif;background:#f2e3cf;color:#4e2518">',
    '<h1 style="font-size:20px">Your rider is on the way</h1>',
    `<p>Order ${orderId}</p></body></html>`,
  ].join('');

const isJson = (contentType: unknown): boolean =>
  typeof contentType === 'string' && contentType.startsWith('application/json');

/**
 * The files the fixture records point at (pictures and the rider's tracking page), and the
 * rewrite that puts this server's own origin into those addresses. Registered on the root so the
 * rewrite reaches every scope registered after it; the files are fetched by image and web views,
 * which send no signed headers.
 */
export const fixtureFiles = async (app: FastifyInstance): Promise<void> => {
  app.get(`${FIXTURE_IMAGES_PATH}/*`, async (request, reply) => {
    const { '*': name = '' } = request.params as { '*'?: string };
    const picture = fixturePictureFor(name);
    return reply
      .type(picture.type)
      .header('cache-control', 'public, max-age=3600')
      .send(fixturePictureBytes(picture));
  });

  app.get(`${FIXTURE_TRACKING_PATH}/:orderId`, async (request, reply) => {
    const { orderId } = request.params as { orderId: string };
    if (!ORDER_ID.test(orderId)) return reply.code(404).type('text/plain').send('Not found');
    return reply.type('text/html; charset=utf-8').send(trackingPage(orderId));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !isJson(reply.getHeader('content-type'))) return payload;
    return payload.includes(FIXTURE_ORIGIN)
      ? payload.split(FIXTURE_ORIGIN).join(requestOrigin(request))
      : payload;
  });
};

// Not encapsulated: the rewrite hook must sit on the root server.
Object.assign(fixtureFiles, { [Symbol.for('skip-override')]: true });
