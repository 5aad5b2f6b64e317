/*
 * Checks token lifetimes, rotation and guest limits against a dev server whose clock the tests
 * move. A server is started before each test and closed after it, and `server`, `origin` and
 * `clock` are replaced together. Tests either go over HTTP or call the token functions directly on
 * `server.ordering`, the state behind the routes. Waits made with `later` add up within a test.
 */
import type { FastifyInstance } from 'fastify';

import { clockedDevServer, type MovableClock } from '../../testing/movableClock';
import { signedPost, type EnvelopeReply } from '../../testing/signedPost';
import { ORDERING_PATHS } from '../paths';
import { issueTokens, rotateTokens } from '../state';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const DEALS = ORDERING_PATHS.LIMITED_DEALS_API;

let server: FastifyInstance;
let origin: string;
let clock: MovableClock;
/**
 * Looks `clock` up at each call, because beforeEach assigns a new one for every test.
 */
const later = (ms: number) => clock.later(ms);
beforeEach(async () => {
  ({ server, origin, clock } = await clockedDevServer());
});
afterEach(() => server.close());

type Reply = EnvelopeReply;

const read = async (response: Response): Promise<Reply> => ({
  status: response.status,
  body: (await response.json()) as Reply['body'],
});

const refresh = async (refreshToken: string) =>
  read(
    await fetch(`${origin}${ORDERING_PATHS.REFRESH_TOKEN_API}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refresh_token: refreshToken }),
    }),
  );

/**
 * Only a cast: use it on a successful reply, since a refusal carries null content.
 */
const pairOf = (reply: Reply) => reply.body.content as { token: string; refresh_token: string };

/**
 * Probes a signed route: 200 means the access token is accepted, 401 that it is not. The user id
 * matches the '42' the tests issue tokens for.
 */
const dealsWith = async (token: string) =>
  (await signedPost(origin, { token, userId: '42' }, DEALS, { outlet_id: '32236' })).status;

const guestToken = async () => read(await fetch(`${origin}${ORDERING_PATHS.CREATE_TOKEN_API}`));

describe('session lifetimes', () => {
  it('an access token works for 15 minutes, so a phone signed out keeps none for long', async () => {
    const { token } = issueTokens(server.ordering, '42');
    later(14 * MINUTE);
    expect(await dealsWith(token)).toBe(200);
    // 14 + 2 = 16 minutes, one past the default life of 15.
    later(2 * MINUTE);
    expect(await dealsWith(token)).toBe(401);
  });

  // The first case exceeds the 30 idle days. In the second, each wait stays under 30 and four
  // rotations reach day 80; the last wait makes it day 91, past the 90-day bound although the idle
  // limit would run to day 110.
  test.each([
    ['unused for 31 days', [31 * DAY]],
    // Refreshed every 20 days, the session still ends 90 days after its sign-in.
    ['kept alive past 90 days', [20 * DAY, 20 * DAY, 20 * DAY, 20 * DAY, 11 * DAY]],
  ])('refuses a refresh token %s', async (_case, waits) => {
    let pair = issueTokens(server.ordering, '42');
    for (const [index, wait] of waits.entries()) {
      later(wait);
      const reply = await refresh(pair.refresh_token);
      if (index < waits.length - 1) {
        expect(reply.status).toBe(200);
        pair = pairOf(reply);
        continue;
      }
      // The refusal says expired, not invalid, because rotateTokens looks the token up before
      // anything sweeps it out.
      expect(reply).toEqual({
        status: 401,
        body: { error: 1, message: 'Session expired, please sign in again', content: null },
      });
    }
  });

  it('refuses a refresh token traded in already, and leaves the pair it was traded for working', async () => {
    const first = issueTokens(server.ordering, '42');
    const second = pairOf(await refresh(first.refresh_token));

    expect(await refresh(first.refresh_token)).toEqual({
      status: 401,
      body: { error: 1, message: 'Refresh token was already used', content: null },
    });
    // Checked before the next refresh, which would itself end this access token.
    expect(await dealsWith(second.token)).toBe(200);
    expect((await refresh(second.refresh_token)).status).toBe(200);
  });

  it('keeps a bounded record of traded tokens for a client that rotates in a loop', () => {
    let pair = issueTokens(server.ordering, '42');
    // Each rotation records one traded token, so 12,000 of them push out the oldest 2,000, while
    // the single live refresh token is replaced every time.
    for (let rotation = 0; rotation < 12_000; rotation += 1) {
      const rotated = rotateTokens(server.ordering, pair.refresh_token);
      if ('refused' in rotated) throw new Error(`refused at rotation ${rotation}`);
      pair = rotated;
    }
    expect(server.ordering.replacedRefreshTokens.size).toBe(10_000);
    expect(server.ordering.refreshTokens.size).toBe(1);
  });
});

describe('guest tokens', () => {
  it('gives one address 10 a minute and 100 an hour', async () => {
    const statuses = [];
    for (let request = 0; request < 11; request += 1) statuses.push((await guestToken()).status);
    expect(statuses).toEqual([...Array(10).fill(200), 429]);
    expect((await guestToken()).body.message).toBe(
      'Too many requests. Please try again in 1 minute',
    );

    // Starts from the ten issued above. The loop covers 599 * 6 s = 3594 s, so that burst is still
    // under an hour old at the end and leaves room for 90 more.
    let issued = 10;
    // One request every 6 s until the hour is all but over.
    for (let request = 0; request < 599; request += 1) {
      later(6 * 1000);
      if ((await guestToken()).status === 200) issued += 1;
    }
    expect(issued).toBe(100);
  });

  it('forgets tokens that can no longer be used', async () => {
    // Ten is the most the limit grants in one minute, so all of these succeed.
    for (let request = 0; request < 10; request += 1) await guestToken();
    expect(server.ordering.refreshTokens.size).toBe(10);

    later(31 * DAY);
    // Sweeping happens only as tokens are issued, hence this request: it clears the ten old pairs,
    // then adds its own, leaving one of each.
    await guestToken();
    expect(server.ordering.accessTokens.size).toBe(1);
    expect(server.ordering.refreshTokens.size).toBe(1);
  });
});
