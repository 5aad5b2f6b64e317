/*
 * Renders `FeedSlot` under a real `HeldWhileHidden` with a stub in place of `HomeFeed`, so a draw
 * of the feed shows up as one call of a shared mock. The case writes counts into one feed state
 * while held, then releases the hold and writes again, comparing the number of draws at each step.
 */
import { act, render } from '@testing-library/react-native';

import { HeldWhileHidden } from '@/ui/HeldWhileHidden';

import type * as FeedModule from './feed';
import { createFeedState } from './feed/feedState';
import { FeedSlot } from './homeSlots';
import { createUserState } from './session/userState';

const mockFeedDraws = jest.fn();
// Jest hoists this call above the imports and lets the factory reach outer variables only if their
// names start with `mock`. The rest of `./feed` stays real.
jest.mock('./feed', () => {
  const actual = jest.requireActual<typeof FeedModule>('./feed');
  return {
    ...actual,
    HomeFeed: () => {
      mockFeedDraws();
      return null;
    },
  };
});

const slot = (feed: ReturnType<typeof createFeedState>, held: boolean) => (
  <HeldWhileHidden held={held}>
    <FeedSlot
      user={createUserState()}
      feed={feed}
      routines={{} as never}
      data={{ feed: undefined, busy: false }}
      busyRows={{} as never}
      onRefresh={() => undefined}
    />
  </HeldWhileHidden>
);

describe("Home's feed and the counts written into it", () => {
  test('out of sight it is not drawn for them; back in sight it is drawn with them at once', () => {
    const feed = createFeedState();
    const view = render(slot(feed, true));
    // Drops the draws made by mounting, so the checks below count from zero.
    mockFeedDraws.mockClear();
    // The cart's rows change counts while Home lies under the cart.
    act(() => {
      feed.countWritten();
      feed.countWritten();
    });
    expect(mockFeedDraws).not.toHaveBeenCalled();

    // Two writes were held back, yet the release costs one draw, not two.
    view.rerender(slot(feed, false));
    expect(mockFeedDraws).toHaveBeenCalledTimes(1);
    act(() => feed.countWritten());
    expect(mockFeedDraws).toHaveBeenCalledTimes(2);
  });
});
