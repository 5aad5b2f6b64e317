/*
 * Runs a real dev server and checks the pictures and tracking pages its replies point to. Signed
 * requests fetch replies as text, the addresses are picked out of that text, and each address is
 * then loaded like any client would. Pictures are recognised by the digest of their bytes, so a
 * case proves which drawing was sent and not just that something loaded. The server and its orders
 * are shared by the cases, so a case that moves an order has to move it back.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../../src/data/http/signature';
import { FIXTURE_ORIGIN } from '../../fixtures/fixtureOrigin';
import { HOME_SECTION_PATHS } from '../../fixtures/homeSections';
import { createDevServer } from '../../server';
import { ordersStoreOf } from '../orders/store';
import { moveOrderTo } from '../orders/testControls';
import { issueTokens } from '../state';
import { nextTestStamp } from '../../testing/requestStamp';

let server: FastifyInstance;
let origin: string;

// Port 0 lets the system pick a free port; `listen` returns the address with the port it got,
// which the checks below compare against.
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
  const timestamp = nextTestStamp();
  // The body is turned into text once, and the same string is signed and sent, so the signature
  // matches the bytes on the wire. A GET signs null and sends no body.
  const bodyText = method === 'GET' ? null : JSON.stringify(body ?? {});
  // The signature covers the path without its query, while the request below still goes to the
  // full route, as with `?page_no=1&offset=10`.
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
    // `node:http` sends the Host header it is given, which lets a case forge one while still
    // connecting to `origin`.
    const sent = request(`${origin}${route}`, { method, headers }, (reply) => {
      let text = '';
      // Decoding on the stream keeps a character whole when its bytes fall into two chunks.
      reply.setEncoding('utf8');
      reply.on('data', (chunk: string) => (text += chunk));
      reply.on('end', () => resolve(text));
    });
    sent.on('error', reject);
    sent.end(bodyText ?? undefined);
  });
};

/**
 * An address ends at a quote or a backslash, so one inside JSON that is itself held in a JSON
 * string, where quotes are escaped, is cut at the right place too.
 */
const addressesIn = (text: string): string[] => text.match(/https?:\/\/[^"\\]+/g) ?? [];

const DRAWINGS = path.resolve(__dirname, '../../fixtures/pictures');
const BRAND = path.resolve(__dirname, '../../../src/assets/images/hv_logo_with_bg@3x.png');
const digest = (bytes: Buffer) => createHash('sha256').update(bytes).digest('hex');
/** Every picture the backend may serve, by the digest of its bytes. */
const servable = new Map([
  ...readdirSync(DRAWINGS).map(
    (file) => [digest(readFileSync(path.join(DRAWINGS, file))), file] as const,
  ),
  [digest(readFileSync(BRAND)), 'brand'] as const,
]);

/** The file a picture address serves, and the type it is served as. */
const served = async (address: string) => {
  const reply = await fetch(address);
  // Bytes that match no known drawing give undefined, and the fallback picture gives 'brand';
  // neither ends in .webp, so both fail the check on product pictures.
  const file = servable.get(digest(Buffer.from(await reply.arrayBuffer())));
  return [file, reply.headers.get('content-type')] as const;
};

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
    // The fixtures' placeholder origin must have been replaced in all three replies.
    expect(replies.join('')).not.toContain(FIXTURE_ORIGIN);
    const pictures = addresses.filter((address) => address.startsWith(`${origin}/fixture-images/`));
    const tracking = addresses.filter((address) =>
      address.startsWith(`${origin}/fixture-tracking/`),
    );
    // Guards the picture check below, which would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(20);
    expect(tracking).toEqual([`${origin}/fixture-tracking/HVR8842113`]);

    // Every product, banner and past order has a drawing of its own kind.
    const files = await Promise.all([...new Set(pictures)].map(served));
    // Filtering for the failures and expecting none makes a failed run show the files and types
    // that were wrong.
    expect(
      files.filter(([file, type]) => !file?.endsWith('.webp') || type !== 'image/webp'),
    ).toEqual([]);

    const page = await fetch(tracking[0] ?? '');
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const onTheWay = await page.text();
    expect(onTheWay).toContain('Order HVR8842113');
    expect(onTheWay).toContain('Your rider is on the way');

    // Once the order is delivered the trip's page says so and no longer sends the rider out.
    const order = ordersStoreOf(server.ordering).findByRequestOrderId('HVR8842113');
    // The page is fetched again from the same address, so its text has to follow the order's
    // present status.
    moveOrderTo(server.ordering, order?.id ?? '', 'DELIVERED');
    const delivered = await (await fetch(tracking[0] ?? '')).text();
    expect(delivered).toContain('Your order has been delivered');
    expect(delivered).toContain('<body data-trip="done">');
    expect(delivered).not.toContain('Your rider is on the way');
    // Puts the order back on its way for whatever uses this server next.
    moveOrderTo(server.ordering, order?.id ?? '', 'DISPATCHED');
  });

  it.each([
    ['a dessert card', 'plp/choco-lava-cake-150.png', 'kind-dessert-160.webp'],
    ['a drink card at 3x', 'plp/masala-lemonade-450.png', 'kind-drink-640.webp'],
    ['a category tile', 'category/veg-burgers-216.png', 'kind-burger-320.webp'],
    ['a chicken burger', 'hpiv/classic-chicken-burger-600.png', 'kind-chicken-640.webp'],
    ['a size of the fries', 'pdpc/fries-large-750.png', 'kind-sides-960.webp'],
    ['a wrap on its own screen', 'pdpe/paneer-tikka-wrap-900.png', 'kind-wrap-960.webp'],
    ['a meal option', 'meal/regular-soft-drink-192.png', 'kind-drink-320.webp'],
    ['a bun option', 'pdpe/sesame-bun-240.png', 'kind-bun-320.webp'],
    ['a loyalty deal’s product', 'menu/1203-lg@3x.png', 'kind-meal-960.webp'],
    ['a banner at 3x', 'banner/new-wraps-1287.png', 'banner-new-wraps-1290.webp'],
    ['a deal of the day', 'offers/51.png', 'deal-51-870.webp'],
    ['a loyalty deal', 'deals/906-lg@3x.png', 'deal-906-870.webp'],
    ['a saved campaign voucher', 'deals/802.png', 'deal-802-870.webp'],
    ['the daily reward', 'game/daily-shake.png', 'game-daily-shake-1170.webp'],
    ['the shake game waiting', 'game/shake-now.gif', 'game-shake-now-960.webp'],
    ['the shake game won', 'game/you-won.png', 'game-you-won-960.webp'],
    ['a picture with no drawing', 'wall/brand-film.jpg', 'brand'],
    ['a name that climbs out of the folder', '..%2F..%2Fpackage.json', 'brand'],
  ])('picks the picture for %s', async (_case, name, file) => {
    // In the climbing name the slashes are percent-encoded, so `fetch` does not resolve the dots
    // away and the server receives the name as written.
    expect((await served(`${origin}/fixture-images/${name}`))[0]).toBe(file);
  });

  // The first id decodes to a script tag, which must be refused rather than written into a page.
  it.each([
    ['a tracking id that is not an order id', '/fixture-tracking/%3Cscript%3E', 404],
    ['a tracking page without an id', '/fixture-tracking/', 404],
  ])('refuses %s', async (_case, route, status) => {
    expect((await fetch(`${origin}${route}`)).status).toBe(status);
  });

  it('keeps a reply well-formed when the Host header is not a plain host', async () => {
    // The forged host holds a quote and braces, which would end the JSON string early if it were
    // copied into an address.
    const text = await signed('POST', HOME_SECTION_PATHS.banner, { outlet_id: '32241' }, 'x"}{');
    const addresses = addressesIn(text);
    // Needed because `every` is true for an empty list.
    expect(addresses.length).toBeGreaterThan(0);
    // The addresses must carry the server's own origin and not the forged host.
    expect(addresses.every((address) => address.startsWith(origin))).toBe(true);
    expect(() => JSON.parse(text) as unknown).not.toThrow();
  });
});
