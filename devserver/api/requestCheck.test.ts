/*
 * Exercises the check that runs before the ordering handlers, over real HTTP. A test issues a
 * token straight from the server's state, has signed build matching headers, usually with one
 * thing made wrong, and sends them through inject or fetch. The status tells which step refused:
 * 401 for the token, 400 for the signature, the timestamp or a replay. Each test gets a new
 * server, so tokens, remembered requests and counters start afresh.
 */
import type { FastifyInstance } from 'fastify';

import { signRequest } from '../../src/data/http/signature';
import { createDevServer } from '../server';
import { ORDERING_PATHS, expireAccessTokens, issueTokens } from '.';
import { nextTestStamp } from '../testing/requestStamp';

const DEALS = ORDERING_PATHS.LIMITED_DEALS_API;
/**
 * Kept as text because the signature covers the exact characters sent; even a different spacing
 * would no longer match.
 */
const BODY = '{"outlet_id":"32236"}';

let server: FastifyInstance;
let origin: string;
beforeEach(async () => {
  server = await createDevServer();
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(() => server.close());

type Sent = {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  payload?: unknown;
};

const inject = async ({ method, url, headers = {}, payload }: Sent) => {
  // A string goes out untouched, so it stays identical to the text that was signed; other payloads
  // are serialised here.
  const body =
    typeof payload === 'string' || payload === undefined ? payload : JSON.stringify(payload);
  const response = await fetch(`${origin}${url}`, {
    method,
    headers: { ...(body === undefined ? {} : { 'content-type': 'application/json' }), ...headers },
    body,
  });
  const json: unknown = await response.json();
  // The body has been read by now, so json can be called repeatedly; its type parameter is a cast
  // and checks nothing.
  return { statusCode: response.status, json: <T = unknown>() => json as T };
};

/**
 * The overrides change what is signed, not what is sent, so a test can make the two disagree. The
 * timestamp is the exception: it goes into both the signature and the header.
 */
const signed = (
  token: string,
  overrides: {
    signedBody?: string;
    timestamp?: string;
    method?: 'GET' | 'POST';
    path?: string;
  } = {},
) => {
  const timestamp = overrides.timestamp ?? nextTestStamp();
  // User 42 has to be the user the token was issued to: the server takes the user id from its own
  // record of the token and signs with that to compare.
  const encryptionkey = signRequest({
    token,
    timestamp,
    userId: '42',
    path: overrides.path ?? DEALS,
    method: overrides.method ?? 'POST',
    bodyText: overrides.signedBody ?? BODY,
  });
  return { authorization: token, timestamp, encryptionkey, 'content-type': 'application/json' };
};

describe('ordering request check', () => {
  type Case = [string, (token: string) => Record<string, string>, number, number];
  // Each case has its name, a function from a freshly issued token to the headers, the expected
  // status and the expected error. The unknown token gives 401 although its signature is
  // consistent, because the token is looked up before the signature is compared.
  const cases: Case[] = [
    ['a signed request passes', (token) => signed(token), 200, 0],
    [
      'a body other than the signed one is refused',
      (token) => signed(token, { signedBody: '{}' }),
      400,
      1,
    ],
    [
      'a token without a signature is refused',
      (token) => ({ ...signed(token), encryptionkey: '' }),
      400,
      1,
    ],
    ['an unknown token is refused', () => signed('never-issued'), 401, 1],
    [
      'no token is refused where guests may not call',
      () => ({ 'content-type': 'application/json' }),
      401,
      1,
    ],
  ];

  it.each(cases)('%s', async (_name, headers, status, error) => {
    const { token } = issueTokens(server.ordering, '42');
    const reply = await inject({
      method: 'POST',
      url: DEALS,
      headers: headers(token),
      payload: BODY,
    });
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ error });
  });

  it('refuses an expired token', async () => {
    const { token } = issueTokens(server.ordering, '42');
    // The request is otherwise correctly signed, so only the token's expiry can cause the 401.
    expireAccessTokens(server.ordering);
    const reply = await inject({
      method: 'POST',
      url: DEALS,
      headers: signed(token),
      payload: BODY,
    });
    expect(reply.statusCode).toBe(401);
  });

  it('lets tokens age by the short life a test server is given', async () => {
    const short = await createDevServer({ ordering: { tokenLifeMs: 300 } });
    try {
      const shortOrigin = await short.listen({ host: '127.0.0.1', port: 0 });
      const { token } = issueTokens(short.ordering, '42');
      // Signs anew on each call. Sending the first headers again could look like a replay, which
      // is answered with 400 and would say nothing about the token's age.
      const send = async () => {
        const reply = await fetch(`${shortOrigin}${DEALS}`, {
          method: 'POST',
          headers: signed(token),
          body: BODY,
        });
        return reply.status;
      };
      expect(await send()).toBe(200);
      // Waits 50 ms beyond the 300 ms life, in real time.
      await new Promise((resolve) => setTimeout(resolve, 350));
      expect(await send()).toBe(401);
    } finally {
      // afterEach closes only the shared server, so this one has to be closed here even when an
      // expectation fails.
      await short.close();
    }
  });

  it('gives a guest a token pair and a user id', async () => {
    const reply = await inject({ method: 'GET', url: ORDERING_PATHS.CREATE_TOKEN_API });
    expect(reply.json()).toMatchObject({
      error: 0,
      content: { token: expect.any(String), refresh_token: expect.any(String), user_id: '5001' },
    });
  });

  it('rotates both tokens on a refresh; the old pair stops working', async () => {
    const old = issueTokens(server.ordering, '42');
    const refresh = (refresh_token: string) =>
      inject({
        method: 'POST',
        url: ORDERING_PATHS.REFRESH_TOKEN_API,
        payload: { refresh_token },
      });

    const rotated = (await refresh(old.refresh_token)).json<{
      content: { token: string; refresh_token: string };
    }>();
    expect(rotated.content.token).not.toBe(old.token);
    // A refresh token works once: the first refresh used it up, so the second is refused.
    expect((await refresh(old.refresh_token)).statusCode).toBe(401);
    const withOld = await inject({
      method: 'POST',
      url: DEALS,
      headers: signed(old.token),
      payload: BODY,
    });
    expect(withOld.statusCode).toBe(401);
    const withNew = await inject({
      method: 'POST',
      url: DEALS,
      headers: signed(rotated.content.token),
      payload: BODY,
    });
    expect(withNew.statusCode).toBe(200);
    // Both refresh calls count, the refused one included.
    expect(server.ordering.refreshRequests).toBe(2);
  });
});

describe('signed timestamps and replays', () => {
  const DAY = 24 * 60 * 60 * 1000;
  const post = (headers: Record<string, string>) =>
    inject({ method: 'POST', url: DEALS, headers, payload: BODY });

  // The timestamps are functions so that they are worked out when the test runs, not when the
  // table is built. Each is signed as sent, so the signature matches and the freshness check has
  // to refuse it. Six minutes lies just outside the default window of five. The form ending in .0
  // would convert to a current time, but only plain digits are accepted.
  test.each([
    ['a week old', () => String(Date.now() - 7 * DAY)],
    ['a year ahead', () => String(Date.now() + 365 * DAY)],
    ['six minutes old', () => String(Date.now() - 6 * 60 * 1000)],
    ['not a number', () => 'yesterday'],
    ['a number in another form', () => `${String(Date.now())}.0`],
  ])('a correctly signed request with a timestamp %s is refused', async (_case, timestamp) => {
    const { token } = issueTokens(server.ordering, '42');
    const reply = await post(signed(token, { timestamp: timestamp() }));
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error: 1, message: expect.any(String), content: null });
  });

  it('refuses an identical replay 1.5 s later, but not the same request signed again', async () => {
    const { token } = issueTokens(server.ordering, '42');
    const headers = signed(token);
    expect((await post(headers)).statusCode).toBe(200);
    const sentAt = Date.now();
    // The server runs in this process, so the mocked clock moves its time too. At 1.5 seconds the
    // timestamp is still well within the window, which leaves the replay check to refuse the
    // request.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(sentAt + 1500);
    try {
      const replay = await post(headers);
      expect(replay.statusCode).toBe(400);
      expect(replay.json()).toEqual({
        error: 1,
        message: 'Request was already received',
        content: null,
      });
      // A retry re-signed with its own timestamp, as the app's replay after a token refresh.
      expect((await post(signed(token))).statusCode).toBe(200);
    } finally {
      // Restored even on failure, or later tests would run with a frozen clock.
      clock.mockRestore();
    }
  });

  it('refuses a signed GET used again with a new query, as the query is outside the signature', async () => {
    const { token } = issueTokens(server.ordering, '42');
    const path = ORDERING_PATHS.CLEAR_REDIS_CART_API;
    // The default signed body belongs to the POST requests; a GET is verified without body text.
    const headers = signed(token, { method: 'GET', path, signedBody: '' });
    const first = await inject({ method: 'GET', url: path, headers });
    // Sent only after the first request was answered, so its signature and timestamp are already
    // remembered. The third address adds just a bare question mark.
    const again = await Promise.all(
      [`${path}?r=1`, `${path}?r=2`, `/${path.replace(/^\//, '')}?`].map((url) =>
        inject({ method: 'GET', url, headers }),
      ),
    );
    expect(first.statusCode).toBe(200);
    expect(again.map((reply) => reply.statusCode)).toEqual([400, 400, 400]);
    expect(again[0]?.json()).toEqual({
      error: 1,
      message: 'Request was already received',
      content: null,
    });
    // Pages asked for side by side carry their own stamps, as the app's requests do.
    const now = Date.now();
    // Both pages have the same signed path, so with one shared timestamp their signatures would be
    // equal and the second to arrive would be refused as a replay. Subtracting the page number
    // gives them stamps 1 ms apart.
    const pages = await Promise.all(
      [1, 2].map((page) =>
        inject({
          method: 'GET',
          url: `${ORDERING_PATHS.ORDER_HISTORY_LIST_API}?page_no=${page}&offset=10`,
          headers: signed(token, {
            method: 'GET',
            path: ORDERING_PATHS.ORDER_HISTORY_LIST_API,
            signedBody: '',
            timestamp: String(now - page),
          }),
        }),
      ),
    );
    expect(pages.map((reply) => reply.statusCode)).toEqual([200, 200]);
  });

  it('takes its window from the server options', async () => {
    const short = await createDevServer({ ordering: { signatureWindowMs: 1000 } });
    try {
      const shortOrigin = await short.listen({ host: '127.0.0.1', port: 0 });
      const { token } = issueTokens(short.ordering, '42');
      const sendSignedAgo = async (ms: number) => {
        const headers = signed(token, { timestamp: String(Date.now() - ms) });
        return (await fetch(`${shortOrigin}${DEALS}`, { method: 'POST', headers, body: BODY }))
          .status;
      };
      // With a window of 1000 ms, a stamp 500 ms old passes and one 2000 ms old does not. The two
      // stamps differ, so the second request is no replay of the first.
      expect(await sendSignedAgo(500)).toBe(200);
      expect(await sendSignedAgo(2000)).toBe(400);
    } finally {
      await short.close();
    }
  });
});
