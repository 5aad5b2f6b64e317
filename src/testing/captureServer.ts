import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type CapturedRequest = {
  method: string;
  url: string;
  /** Header names and values as they arrived, in order. */
  rawHeaders: string[];
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type CannedReply = {
  status: number;
  body?: unknown;
  contentType?: string;
  /** Never answers, or answers with the status and headers but never sends the body. */
  hold?: 'reply' | 'body';
};

export type CaptureServer = {
  baseUrl: string;
  captured: CapturedRequest[];
  /** Decides each reply; by default every request gets 200 with {error: 0}. */
  reply: (request: CapturedRequest) => CannedReply;
  close(): Promise<void>;
  /** Listens again on the same port after `close`. */
  reopen(): Promise<void>;
};

/** A loopback server that keeps every request it receives, for tests of the wire format. */
export const startCaptureServer = async (): Promise<CaptureServer> => {
  const server = http.createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const captured: CapturedRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        rawHeaders: request.rawHeaders,
        headers: request.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      capture.captured.push(captured);
      const {
        status,
        body,
        contentType = 'application/json; charset=utf-8',
        hold,
      } = capture.reply(captured);
      if (hold === 'reply') return;
      response.writeHead(status, { 'content-type': contentType });
      if (hold === 'body') {
        response.flushHeaders();
        return;
      }
      response.end(typeof body === 'string' ? body : JSON.stringify(body ?? null));
    });
  });
  const listen = (port: number) =>
    new Promise<void>((resolve) => server.listen(port, '127.0.0.1', () => resolve()));
  await listen(0);
  const { port } = server.address() as AddressInfo;
  const capture: CaptureServer = {
    baseUrl: `http://127.0.0.1:${port}`,
    captured: [],
    reply: () => ({ status: 200, body: { error: 0, message: 'ok', content: {} } }),
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
    reopen: () => listen(port),
  };
  return capture;
};
