import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../../src/data/http/signature';
import { createDevServer } from '../../server';
import type { TextMessage } from '../../sms/outbox';
import { ORDERING_PATHS } from '../paths';
import { issueTokens } from '../state';

let server: FastifyInstance;
let origin: string;
let token: string;
beforeEach(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
  token = issueTokens(server.ordering, '5001').token;
});
afterEach(() => server.close());

const post = async (path: string, body: Record<string, string>) => {
  const text = JSON.stringify(body);
  const timestamp = String(Date.now());
  const encryptionkey = signRequest({
    token,
    timestamp,
    userId: '5001',
    path,
    method: 'POST',
    bodyText: text,
  });
  const reply = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, timestamp, encryptionkey },
    body: text,
  });
  return { status: reply.status, body: (await reply.json()) as { error: number; message: string } };
};

const PHONE = '9000054321';
const requestOtp = () => post(ORDERING_PATHS.SIGNUP, { phone_no: PHONE, email: '' });
const verify = (otp: string) => post(ORDERING_PATHS.VERIFY_OTP, { phone_no: PHONE, otp });

/** The code of the newest text to the number, as the guest reads it on the phone. */
const codeOnPhone = async (): Promise<string> => {
  const messages = (await (await fetch(`${origin}/dev/sms.json`)).json()) as TextMessage[];
  const text = messages.find((message) => message.to === `+91${PHONE}`)?.text ?? '';
  return /^(\d{4}) is your Halvaro login code\./.exec(text)?.[1] ?? '';
};

const wrongFor = (code: string): string => (code === '0000' ? '1111' : '0000');

describe('one-time password attempts', () => {
  const INCORRECT = { error: 1, message: 'The OTP you entered is incorrect', content: null };
  const VOID = {
    error: 1,
    message: 'Too many wrong attempts. Please request a new OTP to log in',
    content: null,
  };

  it('five wrong codes void the code, even for the right one, until a new one is sent', async () => {
    await requestOtp();
    const code = await codeOnPhone();
    expect(code).toMatch(/^\d{4}$/);

    const wrong = [];
    for (let attempt = 0; attempt < 5; attempt += 1) wrong.push(await verify(wrongFor(code)));
    expect(wrong.map((reply) => reply.status)).toEqual([400, 400, 400, 400, 400]);
    expect(wrong.slice(0, 4).map((reply) => reply.body)).toEqual(Array(4).fill(INCORRECT));
    expect(wrong[4].body).toMatchObject(VOID);
    expect(await verify(code)).toMatchObject({ status: 400, body: VOID });

    await requestOtp();
    const fresh = await codeOnPhone();
    expect(await verify(wrongFor(fresh))).toMatchObject({ status: 400, body: INCORRECT });
    expect(await verify(fresh)).toMatchObject({ status: 200, body: { error: 0 } });
  });

  it('a guess through every code ends after five tries', async () => {
    await requestOtp();
    const code = await codeOnPhone();
    const guesses = Array.from({ length: 10000 }, (_, n) => String(n).padStart(4, '0'));
    let tries = 0;
    for (const guess of guesses.filter((candidate) => candidate !== code).slice(0, 50)) {
      tries += 1;
      if ((await verify(guess)).body.message !== INCORRECT.message) break;
    }
    expect(tries).toBe(5);
  });
});

describe('a used one-time password', () => {
  it('signs the caller that used it in again, revoking the lost pair, and nobody else', async () => {
    await requestOtp();
    const code = await codeOnPhone();
    const lost = await verify(code);
    const again = await verify(code);
    const stranger = issueTokens(server.ordering, '5002').token;
    token = stranger;
    const elsewhere = await verify(code);

    expect([lost.status, again.status, elsewhere.status]).toEqual([200, 200, 400]);
    const tokenOf = (reply: { body: unknown }) =>
      (reply.body as { content?: { token?: string } }).content?.token ?? '';
    expect(server.ordering.accessTokens.has(tokenOf(lost))).toBe(false);
    expect(server.ordering.accessTokens.has(tokenOf(again))).toBe(true);
  });
});
