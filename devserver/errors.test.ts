/*
 * Sends a running dev server requests that fail at different stages, from an address that cannot
 * be decoded to a handler that throws, and expects the same JSON envelope each time. The server is
 * started once and shared by the cases.
 */
import type { FastifyInstance } from 'fastify';

import { ORDERING_PATHS } from './api/paths';
import { createDevServer } from './server';

let server: FastifyInstance;
let origin: string;
beforeAll(async () => {
  server = await createDevServer();
  // Added before listen, because Fastify takes no new routes once it is listening. Its message is
  // one that must not reach the client.
  server.get('/api/v1/test/broken', async () => {
    throw new Error('database password rejected');
  });
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

const DEALS = ORDERING_PATHS.LIMITED_DEALS_API;

describe('errors the framework meets', () => {
  // The body without a content type is sent as bytes because fetch would label a string as
  // text/plain. "%E0%A4" is a three-byte UTF-8 sequence cut short, so decoding it fails.
  test.each<[string, string, RequestInit, number, string]>([
    [
      'a 2 MB body',
      DEALS,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ note: 'x'.repeat(2 * 1024 * 1024) }),
      },
      413,
      'The request body is too large',
    ],
    [
      'a body without a content type',
      DEALS,
      { method: 'POST', body: new TextEncoder().encode('{"outlet_id":"32236"}') },
      415,
      'Unsupported content type',
    ],
    [
      'a body of a type nothing reads',
      DEALS,
      { method: 'POST', headers: { 'content-type': 'application/xml' }, body: '<a/>' },
      415,
      'Unsupported content type',
    ],
    ['an unknown backend path', '/api/v9/nothing/here', { method: 'GET' }, 404, 'Not found'],
    [
      'a method the map proxy does not take',
      '/api/v1/map/reverseGeocode',
      { method: 'DELETE' },
      404,
      'Not found',
    ],
    [
      'an address that does not decode',
      '/api/v2/banner/files/%E0%A4',
      { method: 'GET' },
      400,
      'The request could not be read',
    ],
    [
      'a handler that fails',
      '/api/v1/test/broken',
      { method: 'GET' },
      500,
      'Something went wrong, please try again',
    ],
  ])('%s is answered in the envelope', async (_case, path, init, status, message) => {
    const reply = await fetch(`${origin}${path}`, init);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
    // The whole body is compared, so an extra field or the thrown error's own text would fail the
    // case.
    expect(await reply.json()).toEqual({ error: 1, message, content: null });
  });
});
