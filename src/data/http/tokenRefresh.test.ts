import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import type * as SessionStateModule from '@/core/SessionState';
import type * as SessionStorageModule from '@/core/SessionStorage';
import { clearLogLines, getLogLines } from '@/platform/logger/Logger';
import { getRecordedHttpMetrics, resetPerformanceForTesting } from '@/platform/performance';
import { SecureStore } from '@/platform/secureStore';

import { expireAccessTokens, issueTokens } from '../../../devserver/api';
import { createDevServer } from '../../../devserver/server';
import type * as HttpClientModule from '../HttpClient';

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
let baseUrl: string;
let client: typeof HttpClientModule;
let storage: typeof SessionStorageModule;
let session: typeof SessionStateModule;

beforeAll(async () => {
  server = await createDevServer();
  baseUrl = await server.listen({ host: '127.0.0.1', port: 0 });
  process.env.MAIN_APP_BASE_URL = baseUrl;
  client = jest.requireActual<typeof HttpClientModule>('../HttpClient');
  storage = jest.requireActual<typeof SessionStorageModule>('@/core/SessionStorage');
  session = jest.requireActual<typeof SessionStateModule>('@/core/SessionState');
});
afterAll(() => server.close());

beforeEach(() => {
  const { ordering } = server;
  ordering.refreshRequests = 0;
  ordering.received.length = 0;
  ordering.refreshOverride = undefined;
  clearLogLines();
  resetPerformanceForTesting();
});

/** A signed-in user whose access token the backend has already let expire. */
const signInWithExpiredToken = async () => {
  const { SessionStorage } = storage;
  const tokens = issueTokens(server.ordering, '42');
  await SessionStorage.set('USER_ID', '42');
  await SessionStorage.set('OUTLET_ID', '32236');
  await SessionStorage.set('TOKEN', tokens.token);
  await SessionStorage.set('REFRESH_TOKEN', tokens.refresh_token);
  await SessionStorage.set('MOBILE_NO', '9876543210');
  await SessionStorage.set('USER_DETAIL', '{"name":"Asha"}');
  Object.assign(session.SessionState, {
    userDetails: { name: 'Asha' },
    token: tokens.token,
    refreshToken: tokens.refresh_token,
  });
  expireAccessTokens(server.ordering);
  return tokens;
};

const sendDeals = (count: number) =>
  Promise.all(
    Array.from({ length: count }, (_, i) => client.HttpClient.post(DEALS, { outlet_id: i })),
  );

const receivedDeals = () => server.ordering.received.filter((r) => r.url === DEALS);

describe('token refresh', () => {
  it('refreshes once for twenty expired requests and replays each one re-signed', async () => {
    const old = await signInWithExpiredToken();
    const results = await sendDeals(20);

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
    expect(getRecordedHttpMetrics().filter((m) => m.url === `${baseUrl}${REFRESH}`)).toEqual([
      expect.objectContaining({ method: 'POST', responseCode: 200, stopped: true }),
    ]);
  });

  it('takes a 401 to the replay as final', async () => {
    await signInWithExpiredToken();
    server.ordering.refreshOverride = () => ({
      status: 200,
      body: { error: 0, content: { token: 'not-issued', refresh_token: 'not-issued-either' } },
    });

    await expect(client.HttpClient.post(DEALS, {})).resolves.toEqual({
      message: 'Request failed with status code 401',
      status: 401,
      data: expect.objectContaining({ error: 1 }),
    });
    expect(server.ordering.refreshRequests).toBe(1);
    expect(receivedDeals().map((r) => r.check)).toEqual([401, 401]);
  });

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
      name: 'a 200 refresh without content',
      refresh: { status: 200, body: { error: 1, message: 'Try again' } },
      settled: { error: 1, message: 'Try again' },
    },
  ])('$name settles every request and signs the user out', async ({ refresh, settled }) => {
    const old = await signInWithExpiredToken();
    server.ordering.refreshOverride = () => refresh;
    const plainRemovals = jest.spyOn(AsyncStorage, 'removeItem');
    const secretRemovals = jest.spyOn(SecureStore, 'removeItem');

    const results = await sendDeals(5);

    expect(results).toEqual(Array(5).fill(settled));
    expect(server.ordering.refreshRequests).toBe(1);
    expect(client.tokenRefreshState).toEqual({ isRefreshing: false, failedRequestQueue: [] });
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
    expect(removals).toEqual([
      '@MOBILE_NO',
      '@USER_DETAIL',
      '@USER_DATA',
      '@USER_ID',
      '@TOKEN',
      '@REFRESH_TOKEN',
    ]);
    expect(session.SessionState).toEqual(
      expect.objectContaining({
        isUserLoggedIn: false,
        mobileNo: '',
        userDetails: '',
        token: '',
        refreshToken: '',
      }),
    );
    expect(await storage.SessionStorage.get('OUTLET_ID')).toBe('32236');

    const written = JSON.stringify(getLogLines());
    expect(written).toContain('Refresh AuthLogic API Failed:');
    expect(written).not.toContain(old.token);
    expect(written).not.toContain(old.refresh_token);
  });
});

describe('requests outside the backend', () => {
  it('hands a 401 of the marketing-event token request back without a refresh', async () => {
    await signInWithExpiredToken();
    const tokenUrl = `${baseUrl}/quenby/api/Auth/token`;
    await expect(client.httpInstance.post(tokenUrl, { clientID: 'unknown' })).rejects.toMatchObject(
      {
        response: { status: 401 },
      },
    );
    expect(server.ordering.refreshRequests).toBe(0);
    expect(getRecordedHttpMetrics()).toEqual([
      expect.objectContaining({ url: tokenUrl, method: 'POST', responseCode: 401 }),
    ]);
  });

  it('settles a request that got no reply with a value without data', async () => {
    const nowhere = 'http://127.0.0.1:1/quenby/api/Auth/token';
    await expect(client.httpInstance.post(nowhere, {})).resolves.toMatchObject({
      status: 0,
      data: undefined,
    });
    expect(getRecordedHttpMetrics()).toEqual([
      expect.objectContaining({ responseCode: 503, contentType: 'application/json' }),
    ]);
  });
});
