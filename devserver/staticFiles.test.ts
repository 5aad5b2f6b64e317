import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createDevServer } from './server';

// A small web build: the shell, a content-hashed script big enough to be worth compressing,
// and a hashed picture.
const SHELL = '<!doctype html><title>Halvaro</title><div id="root"></div>';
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
  fs.writeFileSync(path.join(webRoot, 'assets/main-Bx12Yz.js'), SCRIPT);
  fs.writeFileSync(path.join(webRoot, 'assets/logo-Q9w8.png'), Buffer.alloc(2048, 1));
  app = await createDevServer({ webRoot });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await app.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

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

  test.each([
    ['the shell', '/'],
    ['the shell by name', '/index.html'],
    ['a client-side route', '/PelboRewards/know_more'],
  ])('%s is checked again on every load', async (_case, url) => {
    const reply = await get(url);
    expect(reply).toMatchObject({ status: 200, cache: 'no-cache', body: SHELL });
    expect(reply.type).toMatch(/^text\/html/);
  });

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
