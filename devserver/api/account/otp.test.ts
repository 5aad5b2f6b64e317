/*
 * Checks the limits on one-time passwords: five wrong tries void a code, ten an hour lock the
 * number, and codes expire and are rationed. Each test gets its own dev server with a movable
 * clock, so an hour passes without waiting. Most tests go through the signed HTTP routes: they
 * request a code, read it back from the server's list of texts and send it to be verified. The
 * long guessing run calls the account store directly instead. The last group covers a used code
 * being sent again by the same caller or by another.
 */
import type { FastifyInstance } from 'fastify';

import type { TextMessage } from '../../sms/outbox';
import { clockedDevServer, type MovableClock } from '../../testing/movableClock';
import { signedPost } from '../../testing/signedPost';
import { ORDERING_PATHS } from '../paths';
import { issueTokens } from '../state';
import { accountStoreOf } from './store';

let server: FastifyInstance;
let origin: string;
let clock: MovableClock;
/**
 * Looks up the clock at call time, so it moves the clock of the running test's server, not an
 * earlier one's.
 */
const later = (ms: number) => clock.later(ms);
/** One caller's guest token, for the tests where who asks matters. */
let caller: string | undefined;

beforeEach(async () => {
  // The parentheses make this an assignment to the outer variables; a statement opening with a
  // brace would be read as a block.
  ({ server, origin, clock } = await clockedDevServer());
  caller = undefined;
});
afterEach(() => server.close());

// A fresh guest token each time unless a test names its caller, as the tests move the clock
// past a token's life.
const post = (path: string, body: Record<string, string>) =>
  signedPost(
    origin,
    { token: caller ?? issueTokens(server.ordering, '5001').token, userId: '5001' },
    path,
    body,
  );

const PHONE = '9000054321';
const requestOtp = () => post(ORDERING_PATHS.SIGNUP, { phone_no: PHONE, email: '' });
const verify = (otp: string) => post(ORDERING_PATHS.VERIFY_OTP, { phone_no: PHONE, otp });

/** The code of the newest text to the number, as the guest reads it on the phone. */
const codeOnPhone = async (): Promise<string> => {
  // Fetched afresh on every call, because a second request for a code adds another text and the
  // older code no longer serves.
  const messages = (await (await fetch(`${origin}/dev/sms.json`)).json()) as TextMessage[];
  // Texts are addressed with the country code, while the routes take the bare ten digits. The
  // first match is taken as the newest, so this relies on the list being newest first.
  const text = messages.find((message) => message.to === `+91${PHONE}`)?.text ?? '';
  return /^(\d{4}) is your Halvaro login code\./.exec(text)?.[1] ?? '';
};

/**
 * Gives a well-formed code that is sure to differ from the real one: "0000" turns into "1111", any
 * other code into "0000".
 */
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
    // The code helper returns an empty text when it finds no message, so this stops a missing text
    // from passing as a code that was merely wrong.
    expect(code).toMatch(/^\d{4}$/);

    const wrong = [];
    for (let attempt = 0; attempt < 5; attempt += 1) wrong.push(await verify(wrongFor(code)));
    expect(wrong.map((reply) => reply.status)).toEqual([400, 400, 400, 400, 400]);
    // The fifth wrong try is itself answered with the void message, so only the first four replies
    // say "incorrect".
    expect(wrong.slice(0, 4).map((reply) => reply.body)).toEqual(Array(4).fill(INCORRECT));
    expect(wrong[4].body).toMatchObject(VOID);
    expect(await verify(code)).toMatchObject({ status: 400, body: VOID });

    await requestOtp();
    const fresh = await codeOnPhone();
    // "Incorrect" rather than "too many" shows that the tries are counted afresh for the new code,
    // and that one wrong try does not spoil it.
    expect(await verify(wrongFor(fresh))).toMatchObject({ status: 400, body: INCORRECT });
    expect(await verify(fresh)).toMatchObject({ status: 200, body: { error: 0 } });
  });

  it('a guess through every code ends after five tries', async () => {
    await requestOtp();
    const code = await codeOnPhone();
    const guesses = Array.from({ length: 10000 }, (_, n) => String(n).padStart(4, '0'));
    let tries = 0;
    // The real code is left out so that no guess can sign in by luck, and the slice ends the loop
    // at 50 should the limit ever stop working.
    for (const guess of guesses.filter((candidate) => candidate !== code).slice(0, 50)) {
      tries += 1;
      // The try is counted before its reply is judged, so the one that voids the code is included:
      // four "incorrect" replies, then a different message on the fifth.
      if ((await verify(guess)).body.message !== INCORRECT.message) break;
    }
    expect(tries).toBe(5);
  });
});

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

describe('one-time password limits', () => {
  const TOO_MANY_CODES = /^Too many OTP requests\. Please try again in \d+ minutes?$/;

  it('sends one number at most 3 codes a minute and 10 an hour', async () => {
    const burst = [];
    // The clock is not moved between these requests, so all four fall in the same minute and the
    // fourth is refused.
    for (let request = 0; request < 4; request += 1) burst.push(await requestOtp());
    expect(burst.map((reply) => reply.body.error)).toEqual([0, 0, 0, 1]);
    expect(burst[3]).toMatchObject({
      status: 400,
      body: { message: 'Too many OTP requests. Please try again in 1 minute' },
    });

    // One request every 20 s for the rest of the hour: the hour's limit is what stops them.
    let accepted = 3;
    // 170 steps of 20 s make 3,400 s, which is still inside the hour after the burst. Its three
    // codes therefore keep counting, and only seven more can be accepted.
    for (let request = 0; request < 170; request += 1) {
      later(20 * 1000);
      const reply = await requestOtp();
      if (reply.body.error === 0) accepted += 1;
      else expect(reply.body.message).toMatch(TOO_MANY_CODES);
    }
    expect(accepted).toBe(10);
  });

  // The four and five minute rows bracket the life of a code. The day-old row shows that a
  // long-dead code is still reported as expired, not as never requested.
  test.each([
    ['five minutes', 5 * MINUTE, 400],
    ['a day', 24 * HOUR, 400],
    ['four minutes', 4 * MINUTE, 200],
  ])('a code %s old signs in only while it lives', async (_age, age, status) => {
    await requestOtp();
    const code = await codeOnPhone();
    later(age);
    const reply = await verify(code);
    expect(reply.status).toBe(status);
    if (status === 400)
      expect(reply.body.message).toBe('This OTP has expired. Please request a new OTP to log in');
  });

  it('counts wrong codes across new codes: ten in an hour lock the number, right code or not', async () => {
    for (let round = 0; round < 2; round += 1) {
      await requestOtp();
      const code = await codeOnPhone();
      for (let attempt = 0; attempt < 5; attempt += 1) await verify(wrongFor(code));
      // Two rounds move the clock two minutes in all, so the ten wrong codes stay within one hour.
      later(MINUTE);
    }
    await requestOtp();
    // This code is new, right and untried, so only the count kept for the number can refuse it.
    const locked = await verify(await codeOnPhone());
    expect(locked).toMatchObject({
      status: 400,
      body: { message: 'Too many wrong attempts for this number. Please try again later' },
    });

    // An hour takes the wrong tries out of the count. It also outlasts the code just sent, hence
    // the new request below.
    later(HOUR);
    await requestOtp();
    expect(await verify(await codeOnPhone())).toMatchObject({ status: 200, body: { error: 0 } });
  });

  it('a guess through every code, with new codes as they run out, signs in within none of 60,000 tries', () => {
    // Through the store the routes call, at 50 tries a second: the number's fixed code (a
    // fixture's) is met after 4,321 wrong guesses unless the limits stop them first.
    const accounts = accountStoreOf(server.ordering);
    const phone = '9876543210';
    let guess = 0;
    let needsCode = true;
    let judged = 0;
    for (let request = 1; request <= 60_000; request += 1) {
      // 60,000 steps of 20 ms are 20 minutes, less than the hour over which wrong codes are
      // counted, so the lock never lifts during the run.
      later(20);
      if (needsCode) {
        // A refused request for a code uses up a step too, and is repeated on the next one until a
        // code is sent.
        needsCode = !accounts.issueOtp(phone).sent;
        continue;
      }
      const outcome = accounts.verifyOtp(phone, String(guess).padStart(4, '0'));
      // The store answers with the user's record on success and with a word for each refusal, so
      // an object means a guess got in.
      if (typeof outcome === 'object') throw new Error(`signed in after ${request} requests`);
      // Only these two outcomes mean the guess was compared with the code. After any other, the
      // same guess is kept for later, so no candidate is skipped.
      if (outcome === 'wrong' || outcome === 'void') {
        judged += 1;
        guess += 1;
      }
      // A void, expired or absent code needs replacing. A wrong guess leaves the code usable, and
      // a new code would not help a locked number.
      if (outcome !== 'wrong' && outcome !== 'locked') needsCode = true;
    }
    expect(judged).toBeLessThanOrEqual(10);
  });
});

describe('a used one-time password', () => {
  it('signs the caller that used it in again, revoking the lost pair, and nobody else', async () => {
    // Fixing the caller matters here: a new token for each request would make the second sign-in
    // look like a stranger's.
    caller = issueTokens(server.ordering, '5001').token;
    await requestOtp();
    const code = await codeOnPhone();
    const lost = await verify(code);
    const again = await verify(code);
    caller = issueTokens(server.ordering, '5002').token;
    // The caller's token no longer matches the remembered one, so this goes to the ordinary check,
    // which refuses the used code.
    const elsewhere = await verify(code);

    expect([lost.status, again.status, elsewhere.status]).toEqual([200, 200, 400]);
    const tokenOf = (reply: { body: unknown }) =>
      (reply.body as { content?: { token?: string } }).content?.token ?? '';
    // The repeat revokes the first pair before it issues its own, so just the second token is
    // still known to the server.
    expect(server.ordering.accessTokens.has(tokenOf(lost))).toBe(false);
    expect(server.ordering.accessTokens.has(tokenOf(again))).toBe(true);
  });
});
