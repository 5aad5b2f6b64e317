/*
 * Checks the receipt helpers without a device: which messages count as a PDF, how the bytes are
 * read, which file name is free, how saves queue up, which address is loaded and which origin may
 * send a file. A Set of paths plays the file system, so the name tests need only an exists
 * callback. Most cases are tables whose last column is the expected result.
 */
import {
  isPdfMessage,
  isReceiptSender,
  MAX_RECEIPT_BYTES,
  oneAtATime,
  receiptBytesOf,
  receiptFileName,
  receiptPageAddress,
} from './receiptSaving';

const pdfUrl = (body: string) => `data:application/pdf;base64,${btoa(body)}`;

describe('receipt messages', () => {
  it.each([
    [pdfUrl('%PDF-1.4 bill'), true],
    ['data:text/html;base64,PGgxPg==', false],
    [{ data: 'x' }, false],
  ])('%p is a receipt: %p', (message, taken) => expect(isPdfMessage(message)).toBe(taken));

  // The last column is true for success or the exact reason for a refusal. The oversized row
  // repeats "A" 13,981,021 times, which at three bytes per four characters is 10,485,765.75, just
  // above the limit of 10,485,760.
  it.each<[string, string, boolean | string]>([
    ['a PDF', pdfUrl('%PDF-1.4 bill'), true],
    ['no comma', 'data:application/pdf;base64', 'No data in the receipt'],
    ['not base64', 'data:application/pdf;base64,***', 'Receipt is not base64'],
    ['a page dressed as a PDF', pdfUrl('<html>'), 'Receipt is not a PDF'],
    [
      'too large',
      `data:application/pdf;base64,${'A'.repeat((MAX_RECEIPT_BYTES / 3) * 4 + 8)}`,
      'Receipt too large',
    ],
  ])('%s', (_case, url, outcome) => {
    const read = receiptBytesOf(url);
    expect(read.ok ? true : read.reason).toBe(outcome);
  });
});

describe('receipt names', () => {
  // The last row shows that numbering fills gaps: with the plain name and (2) present, (1) is the
  // first free name, not (3).
  it.each([
    [[], '/Download/va_radavav.pdf'],
    [['va_radavav.pdf'], '/Download/va_radavav(1).pdf'],
    [['va_radavav.pdf', 'va_radavav(1).pdf'], '/Download/va_radavav(2).pdf'],
    [['va_radavav.pdf', 'va_radavav(2).pdf'], '/Download/va_radavav(1).pdf'],
  ])('with %p present the next is %p', async (present, name) => {
    const files = new Set(present.map((file) => `/Download/${file}`));
    expect(await receiptFileName('/Download', async (path) => files.has(path))).toBe(name);
  });

  it('two saves at once take two names', async () => {
    const files = new Set<string>();
    // The two saves must share this one queue; with a queue each they would not wait for one
    // another.
    const queue = oneAtATime();
    const save = () =>
      queue(async () => {
        const path = await receiptFileName('/Download', async (candidate) => files.has(candidate));
        // The path is added only after this pause. Without the queue both saves would look at an
        // empty set in the meantime and both take "va_radavav.pdf".
        await new Promise((resolve) => setTimeout(resolve, 5));
        files.add(path);
        return path;
      });
    // Queued before either save, although its result is listed second, because Promise.all keeps
    // the order of its array. Both saves therefore run after a rejection, which shows that a
    // failed task doesn't block the queue.
    const failing = queue(async () => Promise.reject(new Error('write failed')));
    expect(await Promise.all([save(), failing.catch(() => 'failed'), save()])).toEqual([
      '/Download/va_radavav.pdf',
      'failed',
      '/Download/va_radavav(1).pdf',
    ]);
  });
});

describe('the receipt page and who may send a receipt', () => {
  const LOCAL = 'http://127.0.0.1:8080';
  const REAL = 'https://api.halvaro.example';
  it.each<[unknown, string, string | null]>([
    ['bills.example/r/77', REAL, 'https://bills.example/r/77'],
    ['bills.example/r/77', LOCAL, 'https://bills.example/r/77'],
    ['127.0.0.1:8080/billme/77', REAL, 'https://127.0.0.1:8080/billme/77'],
    // The local run and the browser tests: the app and its backend on this machine, over http.
    ['localhost:8080/billme/77', LOCAL, 'http://localhost:8080/billme/77'],
    ['localhost:8080/billme/77', 'http://localhost:5173', 'http://localhost:8080/billme/77'],
    // A phone's emulator reaches the developer's machine by another name: its own loopback
    // is not that machine.
    ['localhost:8080/billme/77', 'http://10.0.2.2:9000', 'https://localhost:8080/billme/77'],
    ['localhost:8080/billme/77', 'https://127.0.0.1:8443', 'https://localhost:8080/billme/77'],
    ['', LOCAL, null],
    [undefined, LOCAL, null],
    ['bad host/', LOCAL, null],
  ])('%p (backend %p) loads %p', (billme, backend, address) =>
    expect(receiptPageAddress(billme, backend)?.href ?? null).toBe(address),
  );

  // The cast holds because this input gives a valid address; receiptPageAddress returns null only
  // for unusable ones.
  const page = receiptPageAddress('bills.example/r/77', REAL) as URL;
  // The whole origin is compared, so another scheme, another port or a longer host that merely
  // begins with the right name is refused. "null" is the text browsers give for an opaque origin.
  it.each([
    ['https://bills.example', true],
    ['http://bills.example', false],
    ['https://bills.example:8443', false],
    ['https://evil.example', false],
    ['https://bills.example.evil.example', false],
    ['null', false],
  ])('a message from %p is taken: %p', (origin, taken) =>
    expect(isReceiptSender(origin, page)).toBe(taken),
  );
});
