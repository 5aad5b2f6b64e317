import type { FastifyInstance } from 'fastify';

import type * as SessionStorageModule from '@/core/SessionStorage';
import { pointAtBackendForTesting } from '@/data/ApiEndpoints';
import type * as HttpClientModule from '@/data/HttpClient';
import type * as RequestTimestampModule from '@/data/http/requestTimestamp';
import { signRequest } from '@/data/http/signature';

import { issueTokens } from '../../devserver/api';
import { createDevServer } from '../../devserver/server';

/**
 * What the app's HTTP client costs per request over a bare fetch call: 2,000 requests through
 * each to one signed devserver route, alternating between the two, and the median time of each.
 * Run with `npm run bench:http`; it runs under Jest so the app's modules load as in the unit
 * tests.
 */
// BENCH_QUICK=1 (as CI runs it) sends a few requests, to show the comparison still runs.
const REQUESTS = process.env.BENCH_QUICK === '1' ? 100 : 2000;
const WARM_UP = 50;
const PATH = '/api/v3/offers/getDailyRewards';
const BODY = { outlet_id: '32236' };

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const timed = async (send: () => Promise<unknown>): Promise<number> => {
  const start = process.hrtime.bigint();
  await send();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

let server: FastifyInstance;
afterAll(() => server.close());

it('compares the HTTP client with bare fetch', async () => {
  server = await createDevServer();
  const baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  pointAtBackendForTesting(baseUrl);
  const { HttpClient, getHeaders } =
    jest.requireActual<typeof HttpClientModule>('@/data/HttpClient');
  const { SessionStorage } =
    jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
  await SessionStorage.set('USER_ID', '42');
  await SessionStorage.set('TOKEN', issueTokens(server.ordering, '42').token);

  const { nextRequestTimestamp } = jest.requireActual<typeof RequestTimestampModule>(
    '@/data/http/requestTimestamp',
  );
  // The bare client sends signed header sets built up front, so both meet the same check. The
  // backend refuses a request it has already received, so each set needs a timestamp no other
  // request carries: it takes it from the client's own clock, which never hands out one twice
  // (a stamp of its own making could meet the client's, which run behind the wall clock).
  const template = await getHeaders(false, PATH, BODY, 'POST');
  const headerSets = Array.from({ length: REQUESTS + WARM_UP }, () => {
    const timestamp = nextRequestTimestamp();
    const encryptionkey = signRequest({
      token: template.authorization,
      timestamp,
      userId: '42',
      path: PATH,
      method: 'POST',
      bodyText: JSON.stringify(BODY),
    });
    const headers = { ...template, timestamp, encryptionkey };
    return Object.entries(headers).map(([name, value]): [string, string] => [name, String(value)]);
  });
  const bareRefused: number[] = [];
  const sendBare = async () => {
    const reply = await fetch(`${baseUrl}${PATH}`, {
      method: 'POST',
      headers: headerSets.pop(),
      body: JSON.stringify(BODY),
    });
    if (!reply.ok) bareRefused.push(reply.status);
    return reply.json() as Promise<unknown>;
  };
  const sendClient = () => HttpClient.post(PATH, BODY);

  for (let i = 0; i < WARM_UP; i += 1) await Promise.all([sendBare(), sendClient()]);
  const client: number[] = [];
  const plain: number[] = [];
  for (let i = 0; i < 2 * REQUESTS; i += 1) {
    if (i % 2 === 0) client.push(await timed(sendClient));
    else plain.push(await timed(sendBare));
  }
  const rejected = server.ordering.received.filter((request) => request.check !== 'passed');
  expect(rejected).toEqual([]);
  // The backend keeps only its latest requests: every bare reply is checked as well.
  expect(bareRefused).toEqual([]);
  expect([client.length, plain.length]).toEqual([REQUESTS, REQUESTS]);

  const ours = median(client);
  const theirs = median(plain);
  process.stdout.write(
    `\nHTTP benchmark, ${REQUESTS} requests each to ${PATH} (alternating)\n` +
      `  HttpClient  median ${ours.toFixed(3)} ms\n` +
      `  bare fetch  median ${theirs.toFixed(3)} ms\n` +
      `  ratio       ${(ours / theirs).toFixed(2)}\n\n`,
  );
}, 120_000);
