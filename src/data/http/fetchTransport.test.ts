/*
 * Runs sendOverFetch against a listening capture server, so headers, bodies and aborts are checked
 * on real exchanges instead of a mocked fetch. Each test sets what the server replies, sends a
 * request, then looks at what was captured or at how the promise settled. One server serves the
 * whole file, so its captures and its reply are reset before each test.
 */
import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';

import { sendOverFetch } from './fetchTransport';
import type { TransportRequest } from './types';

let server: CaptureServer;

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.captured.length = 0;
  server.reply = () => ({ status: 200, body: { error: 0 } });
});

/**
 * Reads the base URL on each call, because the server exists only once beforeAll has run. The
 * extra fields are spread last and so replace the defaults.
 */
const post = (extra: Partial<TransportRequest> = {}): TransportRequest => ({
  method: 'POST',
  url: `${server.baseUrl}/x`,
  headers: {},
  ...extra,
});

describe('what goes on the wire', () => {
  it('sends the headers in their order, numbers as text, and a record as JSON', async () => {
    await sendOverFetch(post({ headers: { b: 'two', outlet_id: 0, a: 'one' }, data: { a: [1] } }));
    const [request] = server.captured;
    // Raw headers come as one flat list of alternating names and values, so the even positions are
    // the names in the order sent.
    const names = request.rawHeaders.filter((_, i) => i % 2 === 0);
    expect(names.filter((name) => ['b', 'outlet_id', 'a'].includes(name))).toEqual([
      'b',
      'outlet_id',
      'a',
    ]);
    // Zero must arrive as '0' and not be dropped as falsy. The JSON type is added because the data
    // is a record and the caller set no type.
    expect([request.headers.outlet_id, request.headers['content-type']]).toEqual([
      '0',
      'application/json',
    ]);
    expect(request.body).toBe('{"a":[1]}');
  });

  it('sends a text as it is and a GET without a body', async () => {
    // The spaces around [1] show that a string body is neither parsed nor serialised again.
    await sendOverFetch(post({ headers: { 'Content-Type': 'text/x' }, data: ' [1] ' }));
    await sendOverFetch({ ...post({ data: { a: 1 } }), method: 'GET' });
    expect(server.captured.map((r) => [r.method, r.body, r.headers['content-type']])).toEqual([
      ['POST', ' [1] ', 'text/x'],
      ['GET', '', undefined],
    ]);
  });

  it('lets the platform type a form, boundary included', async () => {
    const form = new FormData();
    form.append('file', 'picture-bytes');
    await sendOverFetch(post({ headers: { 'Content-Type': 'multipart/form-data' }, data: form }));
    const [request] = server.captured;
    // The caller's bare multipart type is dropped, so the boundary found here comes from fetch and
    // must be the one that separates the parts in the body.
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(
      String(request.headers['content-type']),
    )?.[1];
    expect(request.body).toContain(`--${boundary}`);
    expect(request.body).toContain('picture-bytes');
  });
});

describe('replies', () => {
  it.each([
    ['JSON', 200, '{"error":0}', { error: 0 }],
    ['text that is no JSON', 200, 'plain words', 'plain words'],
    ['an empty body', 204, '', ''],
  ])('read %s', async (_name, status, body, data) => {
    // All three replies are labelled text/plain, so the first row shows that JSON is recognised by
    // parsing the text and not by its content type.
    server.reply = () => ({ status, body, contentType: 'text/plain' });
    await expect(sendOverFetch(post())).resolves.toMatchObject({
      status,
      data,
      headers: { 'content-type': 'text/plain' },
    });
  });

  it.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('reject a %i with the reply', async (status, code) => {
    server.reply = () => ({ status, body: { error: 1 } });
    await expect(sendOverFetch(post())).rejects.toMatchObject({
      isTransportFailure: true,
      message: `Request failed with status code ${status}`,
      code,
      response: { status, data: { error: 1 } },
    });
  });
});

describe('an exchange without a reply', () => {
  const TIMED_OUT = { message: 'timeout of 100ms exceeded', code: 'ECONNABORTED' };
  // The body row proves that the timer keeps running after the response headers arrive, until the
  // text has been read.
  it.each([
    { name: 'the time limit passes before the reply', hold: 'reply', cancel: false, ...TIMED_OUT },
    {
      name: 'the time limit passes while the body is read',
      hold: 'body',
      cancel: false,
      ...TIMED_OUT,
    },
    {
      name: 'the caller cancels it',
      hold: 'body',
      cancel: true,
      message: 'canceled',
      code: 'ERR_CANCELED',
    },
  ] as const)('fails when $name', async ({ hold, cancel, message, code }) => {
    server.reply = () => ({ status: 200, hold });
    const controller = new AbortController();
    // A timeout and a cancel abort the same inner controller. The cancel row sets no time limit,
    // so only the caller's signal can end it.
    const request = post(cancel ? { signal: controller.signal } : { timeoutMs: 100 });
    if (cancel) setTimeout(() => controller.abort(), 100);
    const failure: unknown = await sendOverFetch(request).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message, code, request });
    expect(failure).not.toHaveProperty('response');
  });

  it('fails as a missing network when nothing listens', async () => {
    // Here fetch rejects by itself, with no timeout and no abort, which leaves the network failure
    // as the last case.
    await expect(
      sendOverFetch({ method: 'GET', url: 'http://127.0.0.1:1/x', headers: {} }),
    ).rejects.toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK' });
  });
});
