/*
 * Checks that stamps strictly rise, first on the function alone with clock values passed in, then
 * through two signed requests to a development backend. The last stamp is module state shared by
 * both parts.
 */
import { startDevServerStore, type DevServerStore } from '@/testing/devServerStore';

import { ApiEndpoints } from '../ApiEndpoints';
import { HttpClient } from '../HttpClient';
import { nextRequestTimestamp } from './requestTimestamp';

describe('request timestamps', () => {
  it('rise by a millisecond at the least, whatever the clock says', () => {
    // A minute ahead of the clock, so no earlier stamp can exceed it. The repeated value then
    // gives now + 1, the one set back by 5 gives now + 2, and now + 10 is used as it is.
    const now = Date.now() + 60_000;
    const stamps = [now, now, now - 5, now + 10].map((clock) =>
      Number(nextRequestTimestamp(clock)),
    );
    expect(stamps).toEqual([now, now + 1, now + 2, now + 10]);
  });

  describe('against the backend, which refuses a repeated signature', () => {
    let backend: DevServerStore;
    beforeAll(async () => {
      backend = await startDevServerStore();
      await backend.signInAs('101');
    });
    afterAll(() => backend.close());
    afterEach(() => jest.restoreAllMocks());

    it('lets two identical requests built in one millisecond both through', async () => {
      jest.spyOn(Date, 'now').mockReturnValue(Date.now());
      const replies = await Promise.all([
        HttpClient.get(ApiEndpoints.GET_FAQ_CONTENT_API, {}),
        HttpClient.get(ApiEndpoints.GET_FAQ_CONTENT_API, {}),
      ]);
      expect(replies.map((reply) => (reply as { error?: unknown }).error)).toEqual([0, 0]);
    });
  });
});
