/*
 * Sends dine-in order lookups from a real store to a dev server and checks the request as
 * received, the callback and the home slice. The signed-in server is shared, while each case has
 * its own store.
 */
import type { FastifyInstance } from 'fastify';

import { startDevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';
import type { DineinOrdersRequest } from '../../contracts';
import * as home from './actions';
import * as stores from '../AppStore';

let server: FastifyInstance;

beforeAll(async () => {
  // A guest with a dine-in order among the backend's fixture orders.
  const dev = await startDevServerStore();
  await dev.signInAs('102');
  server = dev.server;
});
afterAll(() => server.close());

describe('dine-in order lookups', () => {
  test.each([
    [
      'the guest’s own order',
      'HVR9910042',
      { error: 0, content: [{ order_id: expect.any(String) }] },
    ],
    ['an order of another guest', 'HVR8842113', { error: 1, message: 'Order not found' }],
  ])('%s: the id is a signed path segment', async (_name, id, reply) => {
    const store = stores.createAppStore();
    const successCallback = jest.fn();
    store.dispatch(home.getDineInOrders({ data: { id }, successCallback }, { key: 'home' }));
    // Both rows end here, because a refusal with error 1 is still a reply and counts as a success
    // outcome.
    await until(() => successCallback.mock.calls.length === 1);

    expect(server.ordering.received.at(-1)).toMatchObject({
      url: `/api/v1/cart/getDineinOrders/${id}`,
      check: 'passed',
    });
    expect(store.getState().home).toMatchObject({
      action: 'GET_DINEIN_ORDERS_SUCCESS',
      dineinOrders: reply,
    });
  });

  it('a lookup without an order id fails before anything is sent', async () => {
    const store = stores.createAppStore();
    const errorCallback = jest.fn();
    // Earlier requests stay in the server's list, so the count is taken before the dispatch and
    // must be the same after the failure.
    const sent = server.ordering.received.length;
    store.dispatch(
      home.getDineInOrders({ data: {} as DineinOrdersRequest, errorCallback }, { key: 'home' }),
    );
    await until(() => errorCallback.mock.calls.length === 1);

    expect(server.ordering.received).toHaveLength(sent);
    expect(store.getState().home).toMatchObject({ action: 'GET_DINEIN_ORDERS_ERROR', Payload: {} });
  });
});
