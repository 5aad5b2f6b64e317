/*
 * Sends the same signed post twice to a real server while the clock stands still, to show that
 * `signedPost` gives each request a stamp, and so a signature, of its own.
 */
import type { FastifyInstance } from 'fastify';

import { issueTokens } from '../api/state';
import { createDevServer } from '../server';
import { signedPost } from './signedPost';

let server: FastifyInstance;
let origin: string;

beforeEach(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(async () => {
  // The frozen `Date.now` must be given back even when the test fails, before the server closes.
  jest.restoreAllMocks();
  await server.close();
});

it('two identical posts in one millisecond both reach the route, neither taken for a replay', async () => {
  const caller = { token: issueTokens(server.ordering, '5001').token, userId: '5001' };
  const body = { outlet_id: '32236' };
  // A fast machine sends both within one tick of the clock.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now());
  const first = await signedPost(origin, caller, '/api/v3/offers/getDailyRewards', body);
  const second = await signedPost(origin, caller, '/api/v3/offers/getDailyRewards', body);
  expect([first.status, second.status]).toEqual([200, 200]);
});
