/*
 * Checks which held replies stand in for a caller's own request, which make it send again, and
 * which requests find nothing. The held replies live in one map inside the module, so it is
 * emptied before each test. ACCEPTED and AGAIN differ in content, which shows whether an answer
 * came from the early request or from the caller's own send.
 */
import {
  dropEarlyReplies,
  EARLY_REPLY_LIFE_MS,
  holdEarlyReply,
  takeEarlyReply,
} from './earlyReplies';

const ACCEPTED = { error: 0, message: 'Success', content: { token: 't' } };
const REFUSED = { error: 1, message: 'Invalid location', content: null };
const AGAIN = { error: 0, message: 'sent again', content: null };

beforeEach(dropEarlyReplies);

describe('a reply fetched ahead of its caller', () => {
  test.each([
    ['an accepted reply is taken as it is', () => Promise.resolve(ACCEPTED), ACCEPTED, 0],
    ['a refusal is asked for again', () => Promise.resolve(REFUSED), AGAIN, 1],
    [
      'a request that got no reply is sent again',
      () => Promise.reject(new Error('offline')),
      AGAIN,
      1,
    ],
  ])('%s', async (_case, early, expected, resent) => {
    const held = holdEarlyReply(
      { method: 'POST', path: '/api/v7/menu/home', payload: { lat: 1 } },
      early,
    );
    held.catch(() => undefined);
    const send = jest.fn(() => Promise.resolve(AGAIN));
    // Runs in the same tick as the hold. A rejected early request removes its entry a microtask
    // later, so an await in between would make the offline case return undefined instead of
    // sending again.
    await expect(
      takeEarlyReply({ method: 'POST', path: '/api/v7/menu/home', payload: { lat: 1 } }, send),
    ).resolves.toEqual(expected);
    expect(send).toHaveBeenCalledTimes(resent);
  });

  test('is taken once, by the same method, path and body only', async () => {
    holdEarlyReply(
      { method: 'POST', path: '/api/v2/home/banners', payload: { section_id: 1 } },
      () => Promise.resolve(ACCEPTED),
    );
    const send = () => Promise.resolve(AGAIN);
    expect(
      takeEarlyReply(
        { method: 'POST', path: '/api/v2/home/banners', payload: { section_id: 2 } },
        send,
      ),
    ).toBeUndefined();
    expect(
      takeEarlyReply(
        { method: 'GET', path: '/api/v2/home/banners', payload: { section_id: 1 } },
        send,
      ),
    ).toBeUndefined();
    // The two misses above left the entry in place, since a lookup under another key deletes
    // nothing. This take removes it, so the identical one below gets undefined.
    await expect(
      takeEarlyReply(
        { method: 'POST', path: '/api/v2/home/banners', payload: { section_id: 1 } },
        send,
      ),
    ).resolves.toEqual(ACCEPTED);
    expect(
      takeEarlyReply(
        { method: 'POST', path: '/api/v2/home/banners', payload: { section_id: 1 } },
        send,
      ),
    ).toBeUndefined();
  });

  test('is sent once while held, and dropped when its caller comes too late', () => {
    const early = jest.fn(() => Promise.resolve(ACCEPTED));
    holdEarlyReply(
      { method: 'GET', path: '/api/v2/user/createUserToken', payload: {} },
      early,
      1000,
    );
    holdEarlyReply(
      { method: 'GET', path: '/api/v2/user/createUserToken', payload: {} },
      early,
      1500,
    );
    expect(early).toHaveBeenCalledTimes(1);
    // Held at 1000, the entry lasts until 11000, and the second hold at 1500 does not extend it.
    // At exactly 11000 it already counts as expired.
    const late = 1000 + EARLY_REPLY_LIFE_MS;
    expect(
      takeEarlyReply(
        { method: 'GET', path: '/api/v2/user/createUserToken', payload: {} },
        () => Promise.resolve(AGAIN),
        late,
      ),
    ).toBeUndefined();
  });
});
