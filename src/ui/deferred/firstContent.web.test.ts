/*
 * Checks that the browser's wait for Home's feed ends when the feed is in the store, early or
 * late, or when its time limit passes. A small real store with only the home slice feeds it, and
 * fake timers run the frames and timeouts.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { FIRST_CONTENT_LONGEST_MS, waitForFirstContent } from './firstContent.web';

const home = createSlice({
  name: 'home',
  initialState: { menuList: undefined as unknown },
  reducers: {
    setMenuList: (state, action: PayloadAction<unknown>) => {
      state.menuList = action.payload;
    },
  },
});

// Only the home slice's feed field is read; the rest of the app's state plays no part.
type WatchedStore = NonNullable<Parameters<typeof waitForFirstContent>[0]>;
const storeWithHome = () => {
  const store = configureStore({ reducer: { home: home.reducer } });
  return Object.assign(store as unknown as WatchedStore, { dispatch: store.dispatch });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the wait has settled once the frames and timers due by `ms` have run. */
const settledAfter = async (waiting: Promise<void>, ms: number): Promise<boolean> => {
  let settled = false;
  void waiting.then(() => (settled = true));
  // The async form also lets promise callbacks run between timers, so the flag is set before it is
  // read.
  await jest.advanceTimersByTimeAsync(ms);
  return settled;
};

describe('the wait for Home’s first content', () => {
  it('settles in the frames after Home’s feed reaches the store, not for an empty list', async () => {
    const store = storeWithHome();
    const waiting = waitForFirstContent(store);
    // An object without the feed field does not count as a feed; an empty array in that field
    // does, since only `undefined` is refused.
    store.dispatch(home.actions.setMenuList({}));
    expect(await settledAfter(waiting, 100)).toBe(false);

    store.dispatch(home.actions.setMenuList({ getHomeOverAllResponse: [] }));
    expect(await settledAfter(waiting, 100)).toBe(true);
  });

  it('settles at once for a feed already there, and gives up on a feed that never comes', async () => {
    const withFeed = storeWithHome();
    withFeed.dispatch(home.actions.setMenuList({ getHomeOverAllResponse: [] }));
    expect(await settledAfter(waitForFirstContent(withFeed), 100)).toBe(true);

    const waiting = waitForFirstContent(storeWithHome());
    // Checked at 4900 ms and then 5100 ms: the limit falls at 5000, and the two frames and zero
    // timeout after it need the margin.
    expect(await settledAfter(waiting, FIRST_CONTENT_LONGEST_MS - 100)).toBe(false);
    expect(await settledAfter(waiting, 200)).toBe(true);
  });
});
