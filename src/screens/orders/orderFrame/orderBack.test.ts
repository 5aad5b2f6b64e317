/*
 * Checks that the back handler goes back and consumes the key only when the current page is its
 * own route.
 */
import { SessionState } from '@/core/SessionState';

import { orderBackHandler } from './orderBack';

describe("an order screen's back key", () => {
  // The current page is shared session state, so it is cleared after each case.
  afterEach(() => {
    SessionState.currentPage = '';
  });

  test.each([
    ['its own screen in sight', 'TrackOrder', true],
    ['the rider page opened over it', 'RiderTrack', false],
    ['the chatbot opened over it', 'QBChatbot', false],
  ])('with %s it goes back: %p', (_case, currentPage, handled) => {
    SessionState.currentPage = currentPage;
    const navigation = { goBack: jest.fn() };
    expect(orderBackHandler('TrackOrder', navigation)()).toBe(handled);
    expect(navigation.goBack).toHaveBeenCalledTimes(handled ? 1 : 0);
  });
});
