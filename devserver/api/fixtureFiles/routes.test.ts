import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../../src/data/http/signature';
import { FIXTURE_ORIGIN } from '../../fixtures/fixtureOrigin';
import { HOME_SECTION_PATHS } from '../../fixtures/homeSections';
import { createDevServer } from '../../server';
import { issueTokens } from '../state';
import { FIXTURE_PICTURES } from './pictures';

let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

/** A signed request as the app sends it, answered as text; `host` forges the Host header. */
const signed = (
  method: 'GET' | 'POST',
  route: string,
  body?: unknown,
  host?: string,
): Promise<string> => {
  const userId = '101';
  const { token } = issueTokens(server.ordering, userId);
  const timestamp = String(Date.now());
  const bodyText = method === 'GET' ? null : JSON.stringify(body ?? {});
  const signedPath = route.split('?')[0] ?? route;
  const encryptionkey = signRequest({
    token,
    timestamp,
    userId,
    path: signedPath,
    method,
    bodyText,
  });
  const headers = {
    'content-type': 'application/json',
    userid: userId,
    authorization: token,
    timestamp,
    encryptionkey,
    ...(host ? { host } : {}),
  };
  return new Promise((resolve, reject) => {
    const sent = request(`${origin}${route}`, { method, headers }, (reply) => {
      let text = '';
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => resolve(text));
    });
    sent.on('error', reject);
    sent.end(bodyText ?? undefined);
  });
};

const addressesIn = (text: string): string[] => text.match(/https?:\/\/[^"\\]+/g) ?? [];

const APP_PICTURES = path.resolve(__dirname, '../../../src/assets/images');
const pictureBytes = FIXTURE_PICTURES.map((file) => readFileSync(path.join(APP_PICTURES, file)));

describe('fixture files', () => {
  it('replies name pictures and tracking pages on the server’s own origin, and both load', async () => {
    const replies = await Promise.all([
      signed('POST', '/api/v7/product/productListing', {
        category_id: 11,
        outlet_id: '32241',
        filter_options: [],
        search_string: '',
        order_type: 'delivery',
      }),
      signed('POST', HOME_SECTION_PATHS.banner, { outlet_id: '32241' }),
      signed('GET', '/api/v2/cart/getRecentOrdersHead?page_no=1&offset=10'),
    ]);
    const addresses = replies.flatMap(addressesIn);
    expect(replies.join('')).not.toContain(FIXTURE_ORIGIN);
    const pictures = addresses.filter((address) => address.startsWith(`${origin}/fixture-images/`));
    const tracking = addresses.filter((address) =>
      address.startsWith(`${origin}/fixture-tracking/`),
    );
    expect(pictures.length).toBeGreaterThan(20);
    expect(tracking).toEqual([`${origin}/fixture-tracking/HVR8842113`]);

    const served = await Promise.all(
      [...new Set(pictures)].map(async (address) => {
        const reply = await fetch(address);
        expect(reply.headers.get('content-type')).toBe('image/png');
        const bytes = Buffer.from(await reply.arrayBuffer());
        return pictureBytes.findIndex((known) => known.equals(bytes));
      }),
    );
    expect(served).not.toContain(-1);
    // The stable rule spreads the fixtures' many names over the stand-in pictures.
    expect(new Set(served).size).toBe(FIXTURE_PICTURES.length);

    const page = await fetch(tracking[0] ?? '');
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('Order HVR8842113');
  });

  it.each([
    ['a tracking id that is not an order id', '/fixture-tracking/%3Cscript%3E', 404],
    ['a tracking page without an id', '/fixture-tracking/', 404],
  ])('refuses %s', async (_case, route, status) => {
    expect((await fetch(`${origin}${route}`)).status).toBe(status);
  });

  it('keeps a reply well-formed when the Host header is not a plain host', async () => {
    const text = await signed('POST', HOME_SECTION_PATHS.banner, { outlet_id: '32241' }, 'x"}{');
    const addresses = addressesIn(text);
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.every((address) => address.startsWith(origin))).toBe(true);
    expect(() => JSON.parse(text) as unknown).not.toThrow();
  });
});
