/*
 * Dispatches the guest token action on an app store backed by a started dev server and counts the
 * create-token requests that arrive: two overlapping asks cost one request, and an ask made after
 * the reply costs another.
 */
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';
import { until } from '@/testing/until';

import { ApiEndpoints } from '../ApiEndpoints';
import { getToken } from '../store/home';

let dev: DevServerStore;
beforeAll(async () => {
  dev = await startDevServerStore();
});
afterAll(() => dev.close());

const tokenRequests = () =>
  dev.server.ordering.received.filter((r) => r.url === ApiEndpoints.CREATE_TOKEN_API).length;

describe('the guest token', () => {
  it('asked for twice at once is issued once, and asked for again later anew', async () => {
    const store = dev.createAppStore();
    const replies: unknown[] = [];
    const ask = () =>
      store.dispatch(
        getToken({ data: {}, successCallback: (reply) => replies.push(reply) }, { key: 'home' }),
      );

    // No await stands between these two, so the second ask comes while the first is unanswered.
    ask();
    ask();
    await until(() => replies.length === 1);
    expect(tokenRequests()).toBe(1);
    expect(replies[0]).toMatchObject({ error: 0, content: { token: expect.any(String) } });

    ask();
    await until(() => replies.length === 2);
    expect(tokenRequests()).toBe(2);
  });
});
