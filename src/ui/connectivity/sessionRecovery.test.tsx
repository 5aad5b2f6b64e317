/*
 * Runs the session's loss and recovery end to end: the real HTTP client talks to a development
 * server started in the test, while a mounted hook counts how often the screen would load again.
 * The order matters: the session is first stored, then forgotten by the server, then refused, and
 * only after that replaced by a guest token.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { FastifyInstance } from 'fastify';

import { SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { pointAtBackendForTesting } from '@/data/ApiEndpoints';
import type * as HttpClientModule from '@/data/HttpClient';

import { expireAccessTokens, issueTokens } from '../../../devserver/api';
import { createDevServer } from '../../../devserver/server';
import { useNetworkReconnect } from './useNetworkReconnect';

const DEALS = '/api/v4/offers/getLimitedDeals';

let server: FastifyInstance;
let client: typeof HttpClientModule;

beforeAll(async () => {
  server = await createDevServer();
  // Port 0 lets the system pick a free port, so the client can be pointed at the server only once
  // it listens.
  pointAtBackendForTesting(await server.listen({ host: '127.0.0.1', port: 0 }));
  // Bypasses any mock of the client, so requests really reach the server.
  client = jest.requireActual<typeof HttpClientModule>('@/data/HttpClient');
});
afterAll(async () => {
  pointAtBackendForTesting(undefined);
  await server.close();
});

/**
 * Waits in real time, well past the hook's 10 ms debounce, so a reload that should not happen has
 * time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const deals = (outlet: number) => client.HttpClient.post(DEALS, { outlet_id: outlet });

test('after the backend forgot the session, the screen on view loads again once a new one works', async () => {
  const loads = jest.fn();
  const screen = renderHook(() => useNetworkReconnect(loads, { debounceTimeout: 10 }));
  try {
    // A signed-in guest whose tokens the backend no longer knows, as after its restart.
    const tokens = issueTokens(server.ordering, '42');
    await SessionStorage.set('USER_ID', '42');
    await SessionStorage.set('TOKEN', tokens.token);
    await SessionStorage.set('REFRESH_TOKEN', tokens.refresh_token);
    SessionState.isUserLoggedIn = true;
    expireAccessTokens(server.ordering);
    // With the refresh token unknown as well, the client cannot renew the session and the guest
    // ends up signed out.
    server.ordering.refreshTokens.clear();
    await Promise.all([deals(0), deals(1)]);
    expect(SessionState.isUserLoggedIn).toBe(false);
    // No session yet: a request without a token settles nothing.
    await deals(2);
    await settle();
    expect(loads).not.toHaveBeenCalled();

    // A guest token, as Home fetches one after the refusal: the screen loads again, once.
    await SessionStorage.set('TOKEN', issueTokens(server.ordering, '0').token);
    // Two requests succeed side by side, yet they must lead to one reload between them.
    await Promise.all([deals(3), deals(4)]);
    await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
    // A later success under the same working token must not count as another recovery.
    await deals(5);
    await settle();
    expect(loads).toHaveBeenCalledTimes(1);
  } finally {
    // Unmounts even when an expectation fails, so the hook does not outlive the test.
    screen.unmount();
  }
});
