/*
 * Checks the PDF writer on its raw bytes and the content routes over real HTTP. The PDF cases are
 * built while the tests are being collected and need no server; the route tests share one dev
 * server, started before the tests, and reach it through its base address.
 */
import type { FastifyInstance } from 'fastify';

import { createDevServer } from '../server';
import { compliancePdf, nutritionPdf } from './documents';
import { writePdf } from './pdfWriter';

let app: FastifyInstance;
let base: string;

// Port 0 has the system pick a free port, so the address is known only from what listen returns.
beforeAll(async () => {
  app = await createDevServer();
  base = await app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(() => app.close());

/** The object offsets of the cross-reference table, checked against where each object starts. */
const misplacedObjects = (pdf: Buffer): number[] => {
  // Latin-1 gives one character per byte, so the table's byte offsets can be used as string
  // indexes.
  const text = pdf.toString('latin1');
  const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  const [, count] = /^xref\n0 (\d+)\n/.exec(text.slice(xref)) ?? [];
  const entries = text
    .slice(xref)
    .split('\n')
    .slice(3, 2 + Number(count));
  return entries.flatMap((entry, index) => {
    const offset = Number(entry.slice(0, 10));
    return text.startsWith(`${index + 1} 0 obj\n`, offset) ? [] : [index + 1];
  });
};

describe('the PDF writer', () => {
  test.each([
    ['compliance', compliancePdf(), 3],
    ['nutrition', nutritionPdf(), 2],
    ['special-character', writePdf([{ lines: [{ text: 'a(b)c\\d ₹5' }] }], 't'), 1],
  ])('writes a %s document whose table points at every object', (_name, pdf, pages) => {
    expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(misplacedObjects(pdf)).toEqual([]);
    expect(pdf.toString('latin1')).toContain(`/Count ${pages}`);
  });

  test('escapes what would end a string early', () => {
    const text = writePdf([{ lines: [{ text: 'x) Tj (y' }] }], 't').toString('latin1');
    // The inner parentheses stay escaped inside the string; only the last Tj is an operator.
    expect(text).toContain('(x\\) Tj \\(y) Tj');
  });
});

describe('the content stand-ins', () => {
  test.each([
    ['/content/compliance/form_5a_epfo.pdf', 200, 'application/pdf'],
    ['/content/nutrition/nutrition-information.pdf', 200, 'application/pdf'],
    ['/content/pdfjs/pdf.min.mjs', 200, 'text/javascript; charset=utf-8'],
    ['/content/pdfjs/standard_fonts/LiberationSans-Regular.ttf', 200, 'application/octet-stream'],
    ['/content/video/halvaro-wall.webm', 200, 'video/webm'],
  ])('%s is served to any origin', async (path, status, type) => {
    // Browsers send "null" as the origin of a sandboxed frame with an opaque origin.
    const reply = await fetch(`${base}${path}`, { headers: { origin: 'null' } });
    expect([reply.status, reply.headers.get('content-type')]).toEqual([status, type]);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  });

  test('the compliance document passes the checks the app makes before keeping it', async () => {
    const bytes = Buffer.from(
      await (await fetch(`${base}/content/compliance/form_5a_epfo.pdf`)).arrayBuffer(),
    );
    expect(bytes.byteLength).toBeGreaterThanOrEqual(1024);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('%PDF');
  });

  // An encoded slash reaches the handler decoded within the one parameter, so "../LICENSE" is
  // tested as a file name and fails the pattern. Video ids may have 64 characters; 65 is the first
  // length refused.
  test.each([
    ['/content/pdfjs/..%2F..%2Fpackage.json'],
    ['/content/pdfjs/pdf.mjs.map'],
    ['/content/pdfjs/standard_fonts/..%2FLICENSE'],
    ['/embed/a%22%3E%3Cscript%3E'],
    ['/embed/' + 'x'.repeat(65)],
  ])('%s is not served', async (path) => {
    expect((await fetch(`${base}${path}`)).status).toBe(404);
  });

  test('the player page names only a checked video id and reports to its parent', async () => {
    const page = await (await fetch(`${base}/embed/hvB3nR8tWxE?autoplay=1`)).text();
    expect(page).toContain('data-video-id="hvB3nR8tWxE"');
    expect(page).toContain('src="/content/video/halvaro-wall.webm"');
    expect(page).toContain("parent.postMessage({ type: 'halvaro-player', state: state }, '*')");
  });
});
