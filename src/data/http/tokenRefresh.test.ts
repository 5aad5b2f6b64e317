/*
 * Drives the app's HTTP client against a local dev server and checks what happens when access
 * tokens are refused: one shared refresh, signed replays, or a common failure that keeps or ends
 * the sign-in. Traffic runs from the client through a delaying proxy to the server, so a test can
 * shape replies with the proxy's plan, replace the refresh answer with an override on the server,
 * and then read what the server received. Client, storage and session modules are loaded once and
 * shared by the tests, so state left by one test is met by the next unless the setup resets it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import type * as SessionStateModule from '@/core/SessionState';
import type * as SessionStorageModule from '@/core/SessionStorage';
import { AppEventBus } from '@/core/AppEventBus';
import { getShownSystemAlerts, resetSystemAlertsForTesting } from '@/platform/alert';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { PerformanceTesting } from '@/platform/performance/testing';
import { SecureStore } from '@/platform/secureStore';
import { startDelayingProxy, type DelayingProxy } from '@/testing/delayingProxy';

import { expireAccessTokens, issueTokens } from '../../../devserver/api';
import { createDevServer } from '../../../devserver/server';
import type * as ApiEndpointsModule from '../ApiEndpoints';
import { pointAtBackendForTesting } from '../ApiEndpoints';
import type * as HttpClientModule from '../HttpClient';
import { resetSessionRecoveryForTesting } from './sessionRecovery';

const DEALS = '/api/v4/offers/getLimitedDeals';
const REFRESH = '/api/v1/user/refreshToken';
// Every standard request header but "Content-Type", as the server sees the names.
const OTHER_STANDARD_HEADERS = [
  'userid',
  'outlet_id',
  'type',
  'platform',
  'appversion',
  'timestamp',
  'authorization',
  'access-control-allow-origin',
  'devicename',
  'devicebrand',
  'devicemodel',
  'osversion',
  'app_type',
  'device',
  'origin',
  'encryptionkey',
];

let server: FastifyInstance;
// The app talks to the backend through a proxy that can hold back or lose chosen replies.
let proxy: DelayingProxy;
let baseUrl: string;
let client: typeof HttpClientModule;
let storage: typeof SessionStorageModule;
let session: typeof SessionStateModule;

beforeAll(async () => {
  server = await createDevServer();
  // Port 0 lets the system pick a free port. The server has to be listening first, because the
  // proxy is built on the address it returns, and the app is then pointed at the proxy instead of
  // the server.
  proxy = await startDelayingProxy(await server.listen({ host: '127.0.0.1', port: 0 }));
  baseUrl = proxy.baseUrl;
  pointAtBackendForTesting(baseUrl);
  // requireActual bypasses module mocks, so the real client, storage and session state run here.
  client = jest.requireActual<typeof HttpClientModule>('../HttpClient');
  storage = jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
  session = jest.requireActual<typeof SessionStateModule>('@/core/SessionState');
});
afterAll(async () => {
  pointAtBackendForTesting(undefined);
  await proxy.close();
  await server.close();
});

beforeEach(() => {
  // Resets counters, plans and logs, but not what the refresh module remembers (replaced tokens,
  // the last failed refresh). That carries over between tests, which is why the sign-in helper
  // issues a pair of its own.
  const { ordering } = server;
  ordering.refreshRequests = 0;
  ordering.received.length = 0;
  ordering.refreshOverride = undefined;
  proxy.plan = () => 'pass';
  // One test below shortens the limit to 300 ms, and the setting lives in the shared client
  // module, so the default is put back here.
  client.refreshTiming.timeoutMs = client.REFRESH_TIMEOUT_MS;
  clearLogLines();
  PerformanceTesting.reset();
  resetSessionRecoveryForTesting();
});

/** A signed-in user whose access token the backend has already let expire. */
const signInWithExpiredToken = async (modules = { storage, session }) => {
  // The modules are a parameter because a test with isolated copies must sign in through those
  // copies; the shared ones would leave them without a session.
  const { SessionStorage } = modules.storage;
  const tokens = issueTokens(server.ordering, '42');
  await SessionStorage.set('USER_ID', '42');
  await SessionStorage.set('OUTLET_ID', '32236');
  // The stored token must be the one the requests are refused with. Under the refresh lock, a
  // stored token that differs from the refused one is taken as already replaced and used for the
  // replays, and no refresh would be sent.
  await SessionStorage.set('TOKEN', tokens.token);
  await SessionStorage.set('REFRESH_TOKEN', tokens.refresh_token);
  await SessionStorage.set('MOBILE_NO', '9876543210');
  await SessionStorage.set('USER_DETAIL', '{"name":"Asha"}');
  Object.assign(modules.session.SessionState, {
    userDetails: { name: 'Asha' },
    token: tokens.token,
    refreshToken: tokens.refresh_token,
  });
  // Runs after the pair is issued so that it covers the new access token too. The refresh token
  // stays usable, so a refresh can still succeed.
  expireAccessTokens(server.ordering);
  return tokens;
};

/**
 * The bodies carry outlet_id 0 to count - 1, which lets a test match a result to its request and
 * single out one request in the proxy's plan. The default client is read at call time, after
 * beforeAll has set it.
 */
const dealRequests = (count: number, http = client.HttpClient) =>
  Array.from({ length: count }, (_, i) => http.post(DEALS, { outlet_id: i }));
const sendDeals = (count: number) => Promise.all(dealRequests(count));

const receivedDeals = () => server.ordering.received.filter((r) => r.url === DEALS);

describe('token refresh', () => {
  it('refreshes once for twenty expired requests and replays each one re-signed', async () => {
    const old = await signInWithExpiredToken();
    const results = await sendDeals(20);

    // The first 401 starts the refresh and sets isRefreshing; the other refusals wait in the queue
    // and are released with the new token.
    expect(server.ordering.refreshRequests).toBe(1);
    results.forEach((result, i) => {
      expect(result).toEqual({
        error: 0,
        message: 'Success',
        content: expect.objectContaining({ outlet_id: i }),
      });
    });
    const newToken = await storage.SessionStorage.get('TOKEN');
    expect(newToken).not.toBe(old.token);
    expect(await storage.SessionStorage.get('REFRESH_TOKEN')).not.toBe(old.refresh_token);
    // The server logs the refused first attempts as well as the replays, so the accepted ones are
    // filtered out before counting: 20 replays, one for each request.
    const accepted = receivedDeals().filter((r) => r.check === 'passed');
    expect(accepted).toHaveLength(20);
    expect(accepted.every((r) => r.headers.authorization === newToken)).toBe(true);
    expect(client.tokenRefreshState).toEqual({ isRefreshing: false, failedRequestQueue: [] });
    expect(session.SessionState.isUserLoggedIn).toBe(true);

    // The refresh carries the stored refresh token and no standard header but its type.
    const refreshes = server.ordering.received.filter((r) => r.url === REFRESH);
    expect(refreshes.map((r) => r.rawBody)).toEqual([
      JSON.stringify({ refresh_token: old.refresh_token }),
    ]);
    expect(refreshes[0].headers['content-type']).toBe('application/json');
    const present = OTHER_STANDARD_HEADERS.filter((name) => name in refreshes[0].headers);
    expect(present).toEqual([]);
    // The refresh goes through the measured transport too, so it must leave one finished metric
    // under its full address.
    expect(
      PerformanceTesting.httpMetrics().filter((m) => m.url === `${baseUrl}${REFRESH}`),
    ).toEqual([expect.objectContaining({ method: 'POST', responseCode: 200, stopped: true })]);
  });

  it.each([1, 20])('takes a 401 to the replay as final, for %i requests', async (count) => {
    await signInWithExpiredToken();
    // The refresh looks successful, but the backend never issued this token, so the replays are
    // refused as well. Their isRetryRequest mark is what keeps those refusals from starting
    // another refresh.
    server.ordering.refreshOverride = () => ({
      status: 200,
      body: { error: 0, content: { token: 'not-issued', refresh_token: 'not-issued-either' } },
    });

    const results = await sendDeals(count);

    expect(results).toEqual(
      Array(count).fill({
        message: 'Request failed with status code 401',
        status: 401,
        data: expect.objectContaining({ error: 1 }),
      }),
    );
    expect(server.ordering.refreshRequests).toBe(1);
    // Each request reaches the server twice, once with the expired token and once as a replay, and
    // is refused both times: 2 entries for one request, 40 for twenty.
    expect(receivedDeals().map((r) => r.check)).toEqual(Array(2 * count).fill(401));
  });

  it('replays a 401 that arrives after the refresh with the new token, without refreshing', async () => {
    const old = await signInWithExpiredToken();
    // Outlet 0's request meets the expired token with the others, but its 401 reaches the app
    // only after the refresh has finished and the others have been replayed.
    const isLate = (body: string) => body === JSON.stringify({ outlet_id: 0 });
    // The plan looks at the body, which the replay repeats, so the replay of outlet 0 is held back
    // for 800 ms as well.
    proxy.plan = (request) =>
      request.url === DEALS && isLate(request.body) ? { delayReplyMs: 800 } : 'pass';

    const results = await sendDeals(6);

    // By the time the late 401 arrives its token is in the set of replaced tokens, so
    // tokenReplacing supplies the latest one. A second refresh would revoke the pair the other
    // replays had just received.
    expect(server.ordering.refreshRequests).toBe(1);
    expect(results).toEqual(Array(6).fill(expect.objectContaining({ error: 0 })));
    const newToken = await storage.SessionStorage.get('TOKEN');
    const late = receivedDeals().filter((r) => r.rawBody !== null && isLate(r.rawBody));
    expect(late.map((r) => [r.check, r.headers.authorization])).toEqual([
      [401, old.token],
      ['passed', newToken],
    ]);
    expect(session.SessionState.isUserLoggedIn).toBe(true);
  });

  it('refreshes once for a hundred expired requests on the first run after start', async () => {
    let cold = client;
    const modules = { storage, session };
    // A separate module registry gives the client fresh module state, as after an app start: no
    // latest token, no replaced tokens and no earlier refresh round.
    jest.isolateModules(() => {
      // The backend override belongs to one copy of the endpoints module, so the isolated copy has
      // to be pointed at the proxy again.
      jest
        .requireActual<typeof ApiEndpointsModule>('../ApiEndpoints')
        .pointAtBackendForTesting(baseUrl);
      cold = jest.requireActual<typeof HttpClientModule>('../HttpClient');
      modules.storage = jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
      modules.session = jest.requireActual<typeof SessionStateModule>('@/core/SessionState');
    });
    await signInWithExpiredToken(modules);

    const results = await Promise.all(dealRequests(100, cold.HttpClient));

    const succeeded = results.filter((r) => (r as { error?: unknown }).error === 0).length;
    // Comparing both numbers in one assertion shows the refresh count and the successes together
    // when it fails.
    expect([server.ordering.refreshRequests, succeeded]).toEqual([1, 100]);
  });

  // A dropped connection and an expired time limit both leave the refresh without a response.
  // withoutReply turns either into the same network error, so the two rows share this expected
  // result.
  const offline = {
    status: 'rejected',
    reason: { error: true, message: 'Network Error', code: 503 },
  };
  // None of these outcomes says that the refresh token is bad: two bring no response, and 500 is
  // not among the refusing statuses. The 500 has a reply to hand on, so it fulfils where the other
  // two reject.
  it.each([
    { name: 'loses its connection', action: 'drop' as const, refresh: undefined, settled: offline },
    { name: 'never answers', action: 'hang' as const, refresh: undefined, settled: offline },
    {
      name: 'is answered 500',
      action: 'pass' as const,
      refresh: { status: 500, body: { error: 1, message: 'Internal Server Error' } },
      settled: {
        status: 'fulfilled',
        value: expect.objectContaining({
          status: 500,
          data: expect.objectContaining({ error: 1 }),
        }),
      },
    },
  ])('a refresh that $name settles every request and keeps the user', async (row) => {
    const old = await signInWithExpiredToken();
    // Keeps the row that never answers short; the refresh gives up after 300 ms.
    client.refreshTiming.timeoutMs = 300;
    proxy.plan = (request) => (request.url === REFRESH ? row.action : 'pass');
    server.ordering.refreshOverride = () => row.refresh;

    // The offline rows reject, and Promise.all would stop at the first rejection without showing
    // how the other four requests settled.
    const results = await Promise.allSettled(dealRequests(5));

    expect(results).toEqual(Array(5).fill(row.settled));
    // If the flag stayed set after a failed refresh, later 401s would join a queue that nothing
    // drains.
    expect(client.tokenRefreshState).toEqual({ isRefreshing: false, failedRequestQueue: [] });
    expect(session.SessionState).toMatchObject({
      isUserLoggedIn: true,
      token: old.token,
      refreshToken: old.refresh_token,
    });
    const { SessionStorage } = storage;
    // The mobile number is the first key a sign-out removes, so finding it shows that no sign-out
    // began.
    expect([
      await SessionStorage.get('TOKEN'),
      await SessionStorage.get('REFRESH_TOKEN'),
      await SessionStorage.get('MOBILE_NO'),
    ]).toEqual([old.token, old.refresh_token, '9876543210']);

    // Once the backend answers again, the next 401 refreshes.
    proxy.plan = () => 'pass';
    server.ordering.refreshOverride = undefined;
    // The next request goes out after the failed round, so failureSharedWith does not match it.
    // With the failure recorded as round 1, the request is stamped 1, and 1 < 1 is false, so a
    // refresh of its own is due.
    const refreshesBefore = server.ordering.refreshRequests;
    await expect(client.HttpClient.post(DEALS, { outlet_id: 9 })).resolves.toMatchObject({
      error: 0,
    });
    expect(server.ordering.refreshRequests).toBe(refreshesBefore + 1);
  });

  it('a burst whose 401s trickle in after its refresh was lost shares that one refresh', async () => {
    await signInWithExpiredToken();
    // The refusals pass but the refresh does not: each 401 of the burst arrives 150 ms after
    // the previous one, long after the refresh has failed.
    let refreshesTried = 0;
    // Refresh attempts are counted in the proxy, which sees them even when they are dropped.
    proxy.plan = (request) => {
      if (request.url === REFRESH) {
        refreshesTried += 1;
        return 'drop';
      }
      // Outlets 0 to 5 get their 401s after 0, 150, 300, 450, 600 and 750 ms. An empty body parses
      // as an empty object and counts as outlet 0.
      const outlet = (JSON.parse(request.body || '{}') as { outlet_id?: number }).outlet_id ?? 0;
      return request.url === DEALS ? { delayReplyMs: 150 * outlet } : 'pass';
    };

    const results = await Promise.allSettled(dealRequests(6));

    expect(results).toEqual(Array(6).fill(offline));
    // The burst was sent before the refresh ended, so its stamp is lower than the failed round and
    // its token is the one that refresh tried to replace. The late 401s therefore take over that
    // failure.
    expect(refreshesTried).toBe(1);
    expect(session.SessionState.isUserLoggedIn).toBe(true);
  });

  // Three ways to be turned down: 401 and 400 are refusing statuses, and a 200 without a usable
  // token counts as refused too. The callers see different shapes: the 401 keeps its status around
  // the body, the other two settle with the body alone.
  it.each([
    {
      name: 'a refused refresh',
      refresh: { status: 401, body: { error: 1, message: 'Invalid refresh token', content: null } },
      settled: {
        message: 'Request failed with status code 401',
        status: 401,
        data: { error: 1, message: 'Invalid refresh token', content: null },
      },
    },
    {
      name: 'a refresh answered 400',
      refresh: { status: 400, body: { error: 1, message: 'Invalid refresh token' } },
      settled: { error: 1, message: 'Invalid refresh token' },
    },
    {
      name: 'a 200 refresh without content',
      refresh: { status: 200, body: { error: 1, message: 'Try again' } },
      settled: { error: 1, message: 'Try again' },
    },
  ])('$name settles every request and signs the user out', async ({ refresh, settled }) => {
    const old = await signInWithExpiredToken();
    server.ordering.refreshOverride = () => refresh;
    // The sign-out removes keys from both the plain and the secure store, so both are watched; a
    // Jest spy still calls the real method.
    const plainRemovals = jest.spyOn(AsyncStorage, 'removeItem');
    const secretRemovals = jest.spyOn(SecureStore, 'removeItem');

    const results = await sendDeals(5);

    expect(results).toEqual(Array(5).fill(settled));
    expect(server.ordering.refreshRequests).toBe(1);
    expect(client.tokenRefreshState).toEqual({ isRefreshing: false, failedRequestQueue: [] });
    // Jest numbers calls in one sequence across all mocks. Calls and order numbers are joined in
    // the same way, so index i pairs them: with two plain removals, index 2 is the first secure
    // one. Sorting by number then restores the real order across both stores.
    const removals = [...plainRemovals.mock.calls, ...secretRemovals.mock.calls]
      .map((call, i) => ({
        key: call[0],
        order: [
          ...plainRemovals.mock.invocationCallOrder,
          ...secretRemovals.mock.invocationCallOrder,
        ][i],
      }))
      .sort((a, b) => a.order - b.order)
      .map((removal) => removal.key);
    // The user's details go first and the token pair last.
    expect(removals).toEqual([
      '@MOBILE_NO',
      '@USER_DETAIL',
      '@USER_DATA',
      '@USER_ID',
      '@TOKEN',
      '@REFRESH_TOKEN',
    ]);
    // The session in memory has to be emptied along with the stored one.
    expect(session.SessionState).toEqual(
      expect.objectContaining({
        isUserLoggedIn: false,
        mobileNo: '',
        userDetails: '',
        token: '',
        refreshToken: '',
      }),
    );
    // The chosen outlet is not part of the sign-in and outlives it.
    expect(await storage.SessionStorage.get('OUTLET_ID')).toBe('32236');

    const written = JSON.stringify(getLogLines());
    // The failure line has to be present first; on an empty log the two token checks below would
    // pass without proving anything.
    expect(written).toContain('Refresh AuthLogic API Failed:');
    expect(written).not.toContain(old.token);
    expect(written).not.toContain(old.refresh_token);
  });
});

describe('a refused session', () => {
  it('is ended once, told once and broadcast like a logout, however late its 401s come', async () => {
    await signInWithExpiredToken();
    // The sign-out tests above leave this flag false, and the helper does not assign it.
    session.SessionState.isUserLoggedIn = true;
    // With no refresh token left on the server, the refresh is refused by the backend itself,
    // without an override.
    server.ordering.refreshTokens.clear();
    resetSystemAlertsForTesting();
    const heard: string[] = [];
    const stops = (['LOGOUT_REFRESH', 'REFRESH_OFFERS'] as const).map((name) =>
      AppEventBus.on(name, () => heard.push(name)),
    );
    // One request of the burst hears its 401 only after the refusal has signed the user out.
    proxy.plan = (request) =>
      request.url === DEALS && request.body === JSON.stringify({ outlet_id: 0 })
        ? { delayReplyMs: 600 }
        : 'pass';

    const results = await sendDeals(4);
    stops.forEach((stop) => stop());

    expect(results).toEqual(Array(4).fill(expect.objectContaining({ status: 401 })));
    // forgetTokens clears the replaced tokens but leaves the last failed refresh, so the 401 that
    // comes 600 ms late can still be matched to it and needs no refresh of its own.
    expect(server.ordering.refreshRequests).toBe(1);
    expect(heard).toEqual(['REFRESH_OFFERS', 'LOGOUT_REFRESH']);
    // A list of exactly one title also proves that the late 401 raised no second alert.
    expect(getShownSystemAlerts().map((alert) => alert.title)).toEqual([
      'Your session has expired. Please log in again.',
    ]);
    expect(session.SessionState.isUserLoggedIn).toBe(false);
  });

  it('is not ended again by refusals before a new session, and is once one has come and gone', async () => {
    const heard: string[] = [];
    const stop = AppEventBus.on('LOGOUT_REFRESH', () => heard.push('LOGOUT_REFRESH'));
    // A session the backend accepts, which it then refuses for good.
    const acceptedSession = async () => {
      const { token } = issueTokens(server.ordering, '42');
      await storage.SessionStorage.set('TOKEN', token);
      // The accepted request is what settles the session: SessionRecovery stops waiting, so the
      // next refusal counts as a new ending.
      expect(await client.HttpClient.post(DEALS, { outlet_id: 0 })).not.toHaveProperty(
        'status',
        401,
      );
      // Both halves of the pair are withdrawn, and only after the accepted request, so that what
      // follows can neither pass nor refresh.
      expireAccessTokens(server.ordering);
      server.ordering.refreshTokens.clear();
    };
    await acceptedSession();
    await sendDeals(2);
    expect(heard).toHaveLength(1);

    // No guest token came (the backend refused it): what Home sends next carries none and is
    // refused, round after round, and each round would otherwise reload Home once more.
    for (let round = 0; round < 3; round += 1) await sendDeals(2);
    // Six more refused requests add nothing, because sessionEnded returns false until a token has
    // been accepted again.
    expect(heard).toHaveLength(1);

    // A new session is accepted; when it is refused in turn, that one ends too.
    await acceptedSession();
    // The count goes from 1 to 2, since the accepted request in between made this a different
    // session.
    await sendDeals(2);
    stop();
    expect(heard).toHaveLength(2);
  });
});

describe('requests outside the backend', () => {
  it('hands a 401 of the marketing-event token request back without a refresh', async () => {
    await signInWithExpiredToken();
    const tokenUrl = `${baseUrl}/quenby/api/Auth/token`;
    // This is the instance beneath HttpClient. It rejects on a 401 with the response attached,
    // where HttpClient.post settles with a value.
    const http = await client.backendHttp();
    await expect(http.post(tokenUrl, { clientID: 'unknown' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(server.ordering.refreshRequests).toBe(0);
    // A single metric shows that neither a refresh nor a replay followed the 401.
    expect(PerformanceTesting.httpMetrics()).toEqual([
      expect.objectContaining({ url: tokenUrl, method: 'POST', responseCode: 401 }),
    ]);
  });

  it('settles a request that got no reply with a value without data', async () => {
    // Nothing is expected to listen on this port, so the connection fails without a reply.
    const nowhere = 'http://127.0.0.1:1/quenby/api/Auth/token';
    const http = await client.backendHttp();
    await expect(http.post(nowhere, {})).resolves.toMatchObject({
      status: 0,
      data: undefined,
    });
    // The metric records 503 for the missing reply, although the caller sees status 0.
    expect(PerformanceTesting.httpMetrics()).toEqual([
      expect.objectContaining({ responseCode: 503, contentType: 'application/json' }),
    ]);
  });
});
