/*
 * Checks the protective headers on replies of many kinds, from the app shell to an unknown backend
 * path, by fetching them from a dev server that serves a tiny web build. The build is written to a
 * temporary folder before the server starts and removed after it closes. Policies are split into
 * directives by name, so each test can look at one rule whatever the order.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { hashSource } from './securityHeaders';
import { createDevServer } from './server';
import { SMS_PAGE_PATH } from './sms/routes';

let webRoot: string;
let app: FastifyInstance;
let origin: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  // The folder must exist before the script is written into it, and both files before the server
  // is given the folder.
  fs.mkdirSync(path.join(webRoot, 'assets'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
  // The build script case below requests this very file name, so the two must change together.
  fs.writeFileSync(path.join(webRoot, 'assets/main-Bx12Yz.js'), 'export {};\n');
  app = await createDevServer({ webRoot });
  origin = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  // The server closes first so that nothing is still serving the folder when it is deleted.
  await app.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/** A policy's directives by name. */
const directivesOf = (policy: string | null): Record<string, string> =>
  Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );

describe('security headers', () => {
  // Errors and static files are listed beside pages because the headers must hold for them as
  // well, not just for HTML.
  test.each([
    ['the app shell', '/'],
    ['a client-side route', '/PelboRewards/know_more'],
    ['a build script', '/assets/main-Bx12Yz.js'],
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

  test.each([
    ['the app shell', '/'],
    ['the document viewer', '/gview?embedded=true&url=x'],
    ['the player', '/embed/hv-wall'],
    ['the tracking page', '/fixture-tracking/HV1001'],
  ])('%s runs no inline script or evaluated text it did not name', async (_case, url) => {
    const response = await fetch(`${origin}${url}`);
    const policy = directivesOf(response.headers.get('content-security-policy'));
    // Browsers fall back to default-src when a policy has no script-src, and the test reads it the
    // same way.
    const scripts = policy['script-src'] ?? policy['default-src'];
    // The asterisk is refused too, since a wildcard source would let in scripts from other hosts.
    expect(scripts).not.toMatch(/'unsafe-inline'|'unsafe-eval'|\*/);
    expect(policy['object-src']).toBe("'none'");
  });

  test.each([
    ['the document viewer', '/gview?embedded=true&url=x'],
    ['the player', '/embed/hv-wall'],
  ])('%s names each of its inline scripts and styles in its policy', async (_case, url) => {
    const response = await fetch(`${origin}${url}`);
    const policy = directivesOf(response.headers.get('content-security-policy'));
    const page = await response.text();
    // Collects the content of each such element and hashes it unchanged, as a browser does; even
    // one altered space would give another hash. The lazy group stops at the nearest closing tag,
    // so two scripts are not read as one.
    const inline = (tag: string) =>
      [...page.matchAll(new RegExp(`<${tag}[^>]*>([\\s\\S]*?)</${tag}>`, 'g'))].map(([, text]) =>
        hashSource(text),
      );
    // Without this check, a page with no inline script would pass the loop below without testing
    // anything.
    expect(inline('script').length).toBeGreaterThan(0);
    for (const hash of inline('script')) expect(policy['script-src']).toContain(hash);
    for (const hash of inline('style')) expect(policy['style-src']).toContain(hash);
  });
});
