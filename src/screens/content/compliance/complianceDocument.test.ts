/*
 * Runs the compliance loader against a local capture server and the test file system, checking the
 * returned path, the requests made and what stays in the cache. The server is shared by all cases,
 * so a case that closes it has to reopen it before it ends.
 */
import { Files } from '@/platform/files';
import { FilesTesting } from '@/platform/files/testing';
import { startCaptureServer, type CaptureServer } from '@/testing/captureServer';

import {
  COMPLIANCE_SOURCE_PATH,
  compliancePath,
  loadComplianceDocument,
} from './complianceDocument';

/**
 * Gives exactly size bytes: the header line takes 9 of them, so pdf(1023) and pdf(1024) land on
 * either side of the minimum.
 */
const pdf = (size: number) => `%PDF-1.4\n${'x'.repeat(size - 9)}`;
const path = compliancePath(FilesTesting.cacheDirectory);

let server: CaptureServer;
const waits: number[] = [];
const load = () =>
  loadComplianceDocument({
    files: Files,
    staticHost: `${server.baseUrl}/`,
    // Records the pause instead of waiting for it.
    wait: async (ms) => {
      waits.push(ms);
    },
  });

beforeAll(async () => {
  server = await startCaptureServer();
});
afterAll(() => server.close());
beforeEach(() => {
  FilesTesting.reset();
  server.captured.length = 0;
  waits.length = 0;
});

describe('the compliance document', () => {
  it('is downloaded once, then shown from the cache without asking again', async () => {
    server.reply = () => ({ status: 200, body: pdf(2048), contentType: 'application/pdf' });
    expect(await load()).toBe(path);
    expect(server.captured.map((request) => request.url)).toEqual([COMPLIANCE_SOURCE_PATH]);
    expect(waits).toEqual([300]);

    // With the server down, the second load can only succeed from the cache; waits still holding a
    // single 300 shows that the pause belongs to a download.
    await server.close();
    expect(await load()).toBe(path);
    expect(waits).toEqual([300]);
    expect(new TextDecoder().decode((await Files.readBytes(path))?.slice(0, 5))).toBe('%PDF-');
    await server.reopen();
  });

  // The 404 carries a valid PDF body, so its status alone must reject it; the error page is long
  // enough and must fail on its first bytes.
  test.each([
    ['a 404', { status: 404, body: pdf(2048), contentType: 'application/pdf' }],
    [
      'an error page',
      { status: 200, body: `<html>${'x'.repeat(2000)}</html>`, contentType: 'text/html' },
    ],
    ['10 bytes', { status: 200, body: '%PDF-1.4\n', contentType: 'application/pdf' }],
    ['1023 bytes', { status: 200, body: pdf(1023), contentType: 'application/pdf' }],
  ])('%s keeps nothing, and the next opening asks again', async (_case, reply) => {
    server.reply = () => reply;
    expect(await load()).toBeNull();
    expect(FilesTesting.paths()).toEqual([]);

    server.reply = () => ({ status: 200, body: pdf(1024), contentType: 'application/pdf' });
    expect(await load()).toBe(path);
    expect(server.captured).toHaveLength(2);
  });

  it('keeps nothing when the host cannot be reached', async () => {
    await server.close();
    expect(await load()).toBeNull();
    expect(FilesTesting.paths()).toEqual([]);
    await server.reopen();
  });
});
