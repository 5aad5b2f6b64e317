/*
 * Claims bank offers over HTTP with signed requests, against a server started anew for each test,
 * to check the once-per-user rule and the refusals.
 */
import type { FastifyInstance } from 'fastify';

import { createDevServer } from '../../server';
import { signedPost } from '../../testing/signedPost';
import { issueTokens } from '../state';
import { HOME_PATHS } from './paths';
import { ALREADY_REDEEMED, REDEEMED } from './serviceRoutes';

let server: FastifyInstance;
let origin: string;
beforeEach(async () => {
  server = await createDevServer();
  // Port 0 lets the system pick a free port, so the real address has to be taken from what listen
  // returns.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => server.close());

type Reply = { error: number; message: string };

const redeem = async (userId: string, bankId: string): Promise<Reply> => {
  // A token is issued on each call without a login, and the claim is kept by user id, not by
  // token.
  const { token } = issueTokens(server.ordering, userId);
  const reply = await signedPost(origin, { token, userId }, HOME_PATHS.BANK_OFFER_API, {
    bank_name: 'Deccan Bank',
    bank_id: bankId,
  });
  return reply.body;
};

describe('bank-offer mapping', () => {
  it('maps an offer once per user, whoever else claims it', async () => {
    // The order matters, as the calls share one server: the second repeats the first, then the
    // user changes, then the bank.
    expect(await redeem('101', 'DCB01')).toMatchObject({ error: 0, message: REDEEMED });
    expect(await redeem('101', 'DCB01')).toMatchObject({ error: 1, message: ALREADY_REDEEMED });
    expect(await redeem('102', 'DCB01')).toMatchObject({ error: 0, message: REDEEMED });
    expect(await redeem('101', 'KCB02')).toMatchObject({ error: 0, message: REDEEMED });
  });

  it.each([
    ['a guest token', '5001', 'DCB01', 'Please login to continue'],
    ['an unknown bank', '101', 'NOPE', 'There is no offer for this bank right now'],
  ])('refuses %s', async (_case, userId, bankId, message) => {
    expect(await redeem(userId, bankId)).toMatchObject({ error: 1, message });
  });
});
