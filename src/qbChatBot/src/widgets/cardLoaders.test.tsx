/*
 * Checks that the ticket card and the active orders show the chat loader for exactly their own
 * time after mounting. Fake timers let the test step to either side of the limit.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ChatLoaderHost } from './ChatLoader';
import { RegisteredComplain } from './RegisteredComplain';
import { TrackOrderDetails } from './TrackOrderDetails';

const CARD = { order_id: 'HVR1', ticket_id: 'HVT1', phone_no: '+91 80', itemMissing: '' };
const ACTIVE = [{ request_order_id: 'HVR1', status: 'dispatched' }];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a card covers its first moments with the chat loader', () => {
  test.each<[string, ReactElement, number]>([
    ['the ticket card', <RegisteredComplain complainData={CARD} />, 500],
    [
      'the active orders',
      <TrackOrderDetails lastFiveOrders={ACTIVE} handleTrackOrder={() => undefined} />,
      700,
    ],
  ])('%s for %i ms', (_, card, ms) => {
    // The host is not busy, so the loader can only come from the card itself.
    render(<ChatLoaderHost busy={false}>{card}</ChatLoaderHost>);
    expect(screen.queryByTestId('chat-loader')).not.toBeNull();
    // For 500 ms this stops at 499, where the loader must still show; the single millisecond that
    // follows must remove it.
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.queryByTestId('chat-loader')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('chat-loader')).toBeNull();
  });
});
