/*
 * Starts one server on a small web build in a temporary folder and checks what reaches a client:
 * compression, caching, the app shell as the answer to client-side routes, and the security
 * headers. The build must be written before the server is created, because the static routes are
 * registered only if index.html exists by then. The tests share that server and only read from it,
 * so their order does not matter.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { hashSource } from './securityHeaders';
import { createDevServer } from './server';
import { SMS_PAGE_PATH } from './sms/routes';

// A small web build: the shell, a content-hashed script big enough to be worth compressing,
// and a hashed picture.
const SHELL = '<!doctype html><title>Halvaro</title><div id="root"></div>';
/**
 * Two hundred route names come to over 2,000 bytes of repetitive text, which leaves compression
 * something to gain.
 */
const SCRIPT = `export const routes = ${JSON.stringify(
  Array.from({ length: 200 }, (_, i) => `route-${i}`),
)};\n`;
const IMMUTABLE = 'public, max-age=31536000, immutable';

let webRoot: string;
let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), SHELL);
  // Built a while ago: a file changed within the second is never answered "not modified".
  const builtAt = new Date(Date.now() - 60_000);
  fs.utimesSync(path.join(webRoot, 'index.html'), builtAt, builtAt);
  fs.writeFileSync(path.join(webRoot, 'assets/main-Bx12Yz.js'), SCRIPT);
  // Filler bytes are enough, because the static server takes the type from the .png ending and not
  // from the content.
  fs.writeFileSync(path.join(webRoot, 'assets/logo-Q9w8.png'), Buffer.alloc(2048, 1));
  app = await createDevServer({ webRoot });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Fetch unpacks the body but leaves the content-encoding header in place, so a caller can compare
 * `body` with the plain file and still see which compression was used on the way.
 */
const get = async (url: string, acceptEncoding = 'gzip, deflate, br') => {
  const response = await fetch(`${origin}${url}`, {
    headers: { 'accept-encoding': acceptEncoding },
  });
  return {
    status: response.status,
    encoding: response.headers.get('content-encoding'),
    cache: response.headers.get('cache-control'),
    type: response.headers.get('content-type'),
    body: await response.text(),
  };
};

describe('the web build as the devserver sends it', () => {
  test.each([
    ['a hashed script to a browser with brotli', 'gzip, deflate, br', 'br'],
    ['a hashed script to a client with gzip only', 'gzip', 'gzip'],
  ])('%s: compressed and cached for good', async (_case, accept, encoding) => {
    const reply = await get('/assets/main-Bx12Yz.js', accept);
    expect(reply).toMatchObject({ status: 200, encoding, cache: IMMUTABLE, body: SCRIPT });
  });

  it('sends an already compressed picture as it is, cached for good', async () => {
    const reply = await get('/assets/logo-Q9w8.png');
    expect(reply).toMatchObject({ status: 200, encoding: null, cache: IMMUTABLE });
  });

  // The third address matches no file and reaches the not-found handler, which sends index.html.
  // That file lies outside assets/, so it gets no-cache under any of these addresses.
  test.each([
    ['the shell', '/'],
    ['the shell by name', '/index.html'],
    ['a client-side route', '/PelboRewards/know_more'],
  ])('%s is checked again on every load', async (_case, url) => {
    const reply = await get(url);
    expect(reply).toMatchObject({ status: 200, cache: 'no-cache', body: SHELL });
    expect(reply.type).toMatch(/^text\/html/);
  });

  // The last column is a length the body must exceed: 2048 shows that the reply was left
  // uncompressed despite its size, while 0 asks only for some body.
  test.each([
    // Big enough that compression would have applied to it.
    ['a backend reply', '/api/v1/map/autocomplete?input=a', 200, 2048],
    ['an unknown backend path', '/api/v1/nowhere', 404, 0],
  ])('%s comes as before: plain JSON, never the shell', async (_case, url, status, atLeast) => {
    const reply = await get(url);
    expect(reply).toMatchObject({ status, encoding: null });
    expect(reply.type).toMatch(/^application\/json/);
    expect(reply.body.length).toBeGreaterThan(atLeast);
  });
});

/** A policy's directives by name. */
const directivesOf = (policy: string | null): Record<string, string> =>
  Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      // For example, "img-src 'self' data:" becomes the name img-src with the value "'self'
      // data:". A missing policy yields no named directive, so a lookup gives undefined and the
      // expectations on it fail.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );

describe('security headers', () => {
  test.each([
    ['the app shell', '/'],
    ['a client-side route', '/PelboRewards/know_more'],
    ['a build script', '/assets/main-Bx12Yz.js'],
    ['a build picture', '/assets/logo-Q9w8.png'],
    ['the document viewer', '/gview?embedded=true&url=x'],
    ['the player', '/embed/hv-wall'],
    ['the tracking page', '/fixture-tracking/HV1001'],
    ['the text-message page', SMS_PAGE_PATH],
    ['a backend reply', '/api/v1/map/autocomplete?input=a'],
    ['an unknown backend path', '/api/v1/nowhere'],
    ['a fixture picture', '/fixture-images/burger.png'],
  ])('%s is never sniffed and framed only by this origin', async (_case, url) => {
    const response = await fetch(`${origin}${url}`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    const policy = directivesOf(response.headers.get('content-security-policy'));
    expect(policy['frame-ancestors']).toBe("'self'");
  });

  test('the app shell asked for again keeps the policy it came with', async () => {
    // Through node:http: the platform's fetch makes a conditional request refuse caches.
    const headersOf = (headers: http.OutgoingHttpHeaders = {}) =>
      new Promise<{ status?: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
        http
          .get(`${origin}/`, { headers }, (reply) => {
            // The body is not needed, but it has to be read off for the connection to finish with
            // this reply.
            reply.resume();
            resolve({ status: reply.statusCode, headers: reply.headers });
          })
          .on('error', reject);
      });
    const first = await headersOf();
    // Sending the first reply's etag back makes the request conditional, and the unchanged shell
    // is then answered with a 304.
    const again = await headersOf({ 'if-none-match': first.headers.etag });
    expect([first.status, again.status]).toEqual([200, 304]);
    expect(again.headers['content-security-policy']).toBeUndefined();
  });

  test.each([
    ['the app shell', '/'],
    ['the document viewer', '/gview?embedded=true&url=x'],
    ['the player', '/embed/hv-wall'],
    ['the tracking page', '/fixture-tracking/HV1001'],
  ])('%s runs no inline script or evaluated text it did not name', async (_case, url) => {
    const response = await fetch(`${origin}${url}`);
    const policy = directivesOf(response.headers.get('content-security-policy'));
    // A policy without script-src has its scripts governed by default-src, so the check follows
    // the same fallback as a browser.
    const scripts = policy['script-src'] ?? policy['default-src'];
    expect(scripts).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\*/);
    expect(policy['object-src']).toBe("'none'");
  });

  test.each([
    ['the document viewer', '/gview?embedded=true&url=x'],
    ['the player', '/embed/hv-wall'],
    ['the tracking page', '/fixture-tracking/HV1001'],
  ])('%s names each of its inline scripts and styles in its policy', async (_case, url) => {
    const response = await fetch(`${origin}${url}`);
    const policy = directivesOf(response.headers.get('content-security-policy'));
    const page = await response.text();
    // A hash source covers the exact text between the tags, spaces and line breaks included, so
    // the captured text is hashed untrimmed. The lazy match ends at the nearest closing tag, which
    // keeps two scripts on a page apart.
    const inline = (tag: string) =>
      [...page.matchAll(new RegExp(`<${tag}[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map(([, text]) =>
        hashSource(text),
      );
    // Without this, a page in which no script was found would pass the loop below with nothing
    // compared.
    expect(inline('script').length).toBeGreaterThan(0);
    for (const hash of inline('script')) expect(policy['script-src']).toContain(hash);
    for (const hash of inline('style')) expect(policy['style-src']).toContain(hash);
  });
});
