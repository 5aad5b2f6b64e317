import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  FIXTURE_IMAGES_PATH,
  FIXTURE_ORIGIN,
  FIXTURE_RECEIPT_HOST,
  FIXTURE_TRACKING_PATH,
} from '../../fixtures/fixtureOrigin';
import { ordersStoreOf } from '../orders/store';
import { fixturePictureBytes, fixturePictureFor } from './pictures';
import { TRACKING_POLICY, trackingPage } from './trackingPage';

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

/** The receipt service's host: this server under its other loopback name. */
export const receiptHostFor = (request: FastifyRequest): string => {
  const port = String(request.socket.localPort ?? '');
  return request.hostname === '127.0.0.1' ? `localhost:${port}` : `127.0.0.1:${port}`;
};

const ORDER_ID = /^[A-Za-z0-9_-]{1,40}$/;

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
    // The delivery platform's page follows its own trip, which ends with the order's delivery.
    const order = request.server.hasDecorator('ordering')
      ? ordersStoreOf(request.server.ordering).findByRequestOrderId(orderId)
      : undefined;
    return reply
      .type('text/html; charset=utf-8')
      .header('content-security-policy', TRACKING_POLICY)
      .send(trackingPage(orderId, order?.status === 'DELIVERED'));
  });

  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !isJson(reply.getHeader('content-type'))) return payload;
    return payload
      .split(FIXTURE_ORIGIN)
      .join(requestOrigin(request))
      .split(FIXTURE_RECEIPT_HOST)
      .join(receiptHostFor(request));
  });
};

// Not encapsulated: the rewrite hook must sit on the root server.
Object.assign(fixtureFiles, { [Symbol.for('skip-override')]: true });
