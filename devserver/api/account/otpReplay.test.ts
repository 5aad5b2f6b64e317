/*
 * Checks over HTTP that a used code signs in again only for the token that first used it, and that
 * the first token pair is then revoked. It runs on the real clock, signs its own requests and
 * reads the code straight from the account store.
 */
import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../../src/data/http/signature';
import { createDevServer } from '../../server';
import { ORDERING_PATHS } from '../paths';
import { issueTokens } from '../state';
import { accountStoreOf } from './store';

let server: FastifyInstance;
let origin: string;
beforeEach(async () => {
  server = await createDevServer();
  // Port 0 lets the system pick a free port; the address returned includes it.
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => server.close());

const PHONE = '9000054321';

const post = async (token: string, path: string, body: Record<string, string>) => {
  // Serialised once, so that the signature covers exactly the text that is sent.
  const text = JSON.stringify(body);
  const timestamp = String(Date.now());
  const encryptionkey = signRequest({
    token,
    timestamp,
    userId: 'null',
    path,
    method: 'POST',
    bodyText: text,
  });
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, timestamp, encryptionkey },
    body: text,
  });
  return {
    status: reply.status,
    body: (await reply.json()) as { error: number; content?: { token?: string } },
  };
};

describe('a used one-time password', () => {
  it('signs the caller that used it in again, revoking the lost pair, and nobody else', async () => {
    const phone = issueTokens(server.ordering, '5001').token;
    const other = issueTokens(server.ordering, '5002').token;
    await post(phone, ORDERING_PATHS.SIGNUP, { phone_no: PHONE, email: '' });
    // Read before the first sign-in, while the code is still waiting to be used.
    const code = accountStoreOf(server.ordering).issuedOtp(PHONE) ?? '';
    const verify = (caller: string) =>
      post(caller, ORDERING_PATHS.VERIFY_OTP, { phone_no: PHONE, otp: code });

    // The order matters: the first call uses the code up, and the next two differ only in their
    // caller.
    const lost = await verify(phone);
    const again = await verify(phone);
    const stranger = await verify(other);

    expect([lost.status, again.status, stranger.status]).toEqual([200, 200, 400]);
    const { accessTokens } = server.ordering;
    expect(accessTokens.has(lost.body.content?.token ?? '')).toBe(false);
    expect(accessTokens.has(again.body.content?.token ?? '')).toBe(true);
  });
});
