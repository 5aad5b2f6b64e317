/*
 * Runs the checked download against a real HTTP server on the loopback address, so replies and
 * broken connections come through the same fetch the app uses. One server answers all the tests,
 * while each test builds its own store and then reads that store directly to see which entries
 * were left.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createFileSystem, memoryByteStore, partialPathOf } from './fileSystem';
import { DownloadError } from './types';

let server: http.Server;
let base: string;

// "/whole" answers 2000 bytes; "/broken" promises 5000 and breaks off after 100.
beforeAll(async () => {
  server = http.createServer((request, response) => {
    if (request.url === '/broken') {
      response.writeHead(200, { 'content-length': '5000' });
      response.write(Buffer.alloc(100, 0x25));
      // The delay gives the headers and first bytes time to arrive, so that the failure falls in
      // reading the body and not in getting a reply.
      setTimeout(() => response.socket?.destroy(), 20);
      return;
    }
    response.writeHead(200, { 'content-type': 'application/pdf' });
    response.end(Buffer.alloc(2000, 0x25));
  });
  // Port 0 lets the system choose a free port, so the base address can only be built once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const setUp = () => {
  const store = memoryByteStore();
  return { store, files: createFileSystem('/cache', store) };
};

describe('a checked download', () => {
  it('keeps the file the check takes, and no temporary entry', async () => {
    const { store, files } = setUp();
    const seen: number[] = [];
    const details = await files.download(`${base}/whole`, '/cache/a.pdf', ({ status, bytes }) => {
      seen.push(status, bytes.byteLength);
      return true;
    });
    expect(details).toEqual({ path: '/cache/a.pdf', size: 2000 });
    expect(seen).toEqual([200, 2000]);
    expect(store.paths()).toEqual(['/cache/a.pdf']);
  });

  it('leaves the file in place untouched when the check refuses a new download', async () => {
    const { store, files } = setUp();
    await store.put('/cache/a.pdf', new Uint8Array([1, 2, 3]));
    await expect(files.download(`${base}/whole`, '/cache/a.pdf', () => false)).rejects.toEqual(
      expect.objectContaining({ name: 'DownloadError', status: 200 }),
    );
    // The list would also show "/cache/a.pdf.download", so this proves the temporary entry is gone
    // as well.
    expect(store.paths()).toEqual(['/cache/a.pdf']);
    expect(await files.readBytes('/cache/a.pdf')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('leaves nothing behind when the body breaks off midway', async () => {
    const { store, files } = setUp();
    const accept = jest.fn(() => true);
    await expect(files.download(`${base}/broken`, '/cache/a.pdf', accept)).rejects.toBeInstanceOf(
      DownloadError,
    );
    // The body fails to arrive before anything is stored, so the check is never asked.
    expect(accept).not.toHaveBeenCalled();
    expect(store.paths()).toEqual([]);
    expect(await files.exists(partialPathOf('/cache/a.pdf'))).toBe(false);
  });
});
