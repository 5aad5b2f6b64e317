import http from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What the proxy does with one request: pass it on, hold the server's reply back for a while
 * (the server has answered at once; the reply reaches the app late), drop the connection
 * without a reply, or keep it open without ever answering.
 */
export type ProxyAction = 'pass' | { delayReplyMs: number } | 'drop' | 'hang';

export type ProxiedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

export type DelayingProxy = {
  baseUrl: string;
  /** Decides each request's fate as it arrives; everything passes by default. */
  plan: (request: ProxiedRequest) => ProxyAction;
  close(): Promise<void>;
};

const readBody = (request: http.IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

const forward = (target: URL, request: http.IncomingMessage, body: Buffer) =>
  new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const upstream = http.request(
        {
          host: target.hostname,
          port: target.port,
          method: request.method,
          path: request.url,
          // As they arrived, in their order: the signature check reads them.
          headers: request.rawHeaders,
        },
        (reply) => {
          void readBody(reply).then(
            (replyBody) =>
              resolve({ status: reply.statusCode ?? 502, headers: reply.headers, body: replyBody }),
            reject,
          );
        },
      );
      upstream.on('error', reject);
      upstream.end(body);
    },
  );

/**
 * A loopback proxy in front of a test server that delays, drops or never answers the requests a
 * test picks, for faults that only show with an unlucky order of replies.
 */
export const startDelayingProxy = async (targetBaseUrl: string): Promise<DelayingProxy> => {
  const target = new URL(targetBaseUrl);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server = http.createServer((request, response) => {
    void (async () => {
      const body = await readBody(request);
      const action = proxy.plan({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        body: body.toString('utf8'),
      });
      if (action === 'hang') return;
      if (action === 'drop') {
        request.socket.destroy();
        return;
      }
      const reply = await forward(target, request, body);
      const send = () => {
        response.writeHead(reply.status, {
          'content-type': reply.headers['content-type'] ?? 'application/json',
        });
        response.end(reply.body);
      };
      if (action === 'pass') {
        send();
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        send();
      }, action.delayReplyMs);
      timers.add(timer);
    })().catch(() => request.socket.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  const proxy: DelayingProxy = {
    baseUrl: `http://127.0.0.1:${port}`,
    plan: () => 'pass',
    close: () =>
      new Promise<void>((resolve) => {
        for (const timer of timers) clearTimeout(timer);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  return proxy;
};
