/*
 * Follows a receipt from the order detail to its page and its PDF, over HTTP against one shared
 * dev server. The address comes from a signed request made as user 101, while the receipt itself
 * is fetched with no credentials, because the token in the path is all it needs. The remaining
 * cases check that unknown or malformed tokens get a 404.
 */
import type { FastifyInstance } from 'fastify';

import { ordersStoreOf } from '../api/orders/store';
import { issueTokens } from '../api/state';
import { hashSource } from '../securityHeaders';
import { createDevServer } from '../server';
import { signedPost } from '../testing/signedPost';

let server: FastifyInstance;
let origin: string;

beforeAll(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => server.close());

/**
 * A function, because the origin is empty until the server listens.
 */
const port = () => new URL(origin).port;

/** The `billme_url` of user 101's first order, as the order detail sends it. */
const billmeOfFirstOrder = async (): Promise<string> => {
  const caller = { userId: '101', ...issueTokens(server.ordering, '101') };
  const [first] = ordersStoreOf(server.ordering).ordersFor('101');
  const reply = await signedPost(origin, caller, '/api/v1/cart/RecentOrderDetail', {
    order_id: first?.id,
  });
  // A reply without an order gives '', which then fails the address pattern in the test.
  return (reply.body.content as { billme_url: string }[])[0]?.billme_url ?? '';
};

const directivesOf = (policy: string | null): Record<string, string> =>
  Object.fromEntries(
    (policy ?? '').split(';').map((directive) => {
      // "connect-src 'self'" becomes the name connect-src with the value 'self'; several sources
      // are joined by single spaces.
      const [name = '', ...sources] = directive.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );

describe('the receipt service', () => {
  it('gives each order a receipt on the other loopback name, framed only by the app', async () => {
    const billme = await billmeOfFirstOrder();
    // The address has no scheme, so the fetch below adds one.
    expect(billme).toMatch(new RegExp(`^localhost:${port()}/billme/[0-9a-f]{32}$`));

    const page = await fetch(`http://${billme}`);
    const policy = directivesOf(page.headers.get('content-security-policy'));
    expect(policy['frame-ancestors']).toBe(`http://127.0.0.1:${port()} http://localhost:${port()}`);
    const html = await page.text();
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    // An exact match: the hash of the page's one script must be the only source allowed. The hash
    // covers the text between the tags to the last character, so the capture must not be trimmed.
    expect(policy['script-src']).toBe(hashSource(script));
    // The page writes the rupee sign and the PDF "Rs. ", so each form is checked where it belongs.
    expect(html).toContain('<td class="amount">\u20b9');
    expect(html).not.toContain('Rs.');
    expect(html).toMatch(/<a class="download" href="\/billme\/[0-9a-f]{32}\/receipt.pdf" download/);

    const pdf = await fetch(`http://${billme}/receipt.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot upset the text
    // search.
    const text = Buffer.from(await pdf.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('Total Payable: Rs. ');
    // The time the restaurant's guest reads, in India's zone rather than the wire's GMT.
    expect(text).toMatch(/Placed \d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [ap]m IST/);
    expect(text).not.toContain('GMT');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // Thirty-two zeros have the right form and reach the order lookup, while 640001 is turned away
  // by the pattern before it.
  it.each([
    ['a token no order has', `/billme/${'0'.repeat(32)}`],
    ['a token of another form', '/billme/640001'],
    ['its PDF', `/billme/${'0'.repeat(32)}/receipt.pdf`],
  ])('knows nothing of %s', async (_case, route) => {
    expect((await fetch(`${origin}${route}`)).status).toBe(404);
  });
});
