/*
 * Runs the ongoing-order poll on fake time with a real timers object and counts the requests it
 * makes. One test covers starting, staying single and stopping on the list's content; the other
 * covers the end of the timers it runs on.
 */
import { createTimers } from '@/screens/menu/cartLine';
import { createOngoingPoll } from './ongoingPoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the ongoing-order poll', () => {
  it('asks once per interval while orders are ongoing and stops on an empty list', () => {
    const timers = createTimers();
    const request = jest.fn();
    const poll = createOngoingPoll(timers, request);

    poll.follow([], 120000);
    jest.advanceTimersByTime(240000);
    expect(request).not.toHaveBeenCalled();

    poll.follow([{ id: '1' }], 120000);
    // A second answer with orders keeps the one poll.
    poll.follow([{ id: '1' }, { id: '2' }], 120000);
    jest.advanceTimersByTime(119999);
    expect(request).toHaveBeenCalledTimes(0);
    jest.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledTimes(1);
    // The first request came at 120000 ms, and another 240000 ms holds two more intervals, so the
    // count is 1 + 2 = 3. A second timer started by the second answer would push it higher.
    jest.advanceTimersByTime(240000);
    expect(request).toHaveBeenCalledTimes(3);

    poll.follow(undefined, 120000);
    expect(poll.isPolling()).toBe(false);
    jest.advanceTimersByTime(360000);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('ends with its instance', () => {
    const timers = createTimers();
    const request = jest.fn();
    createOngoingPoll(timers, request).follow([{ id: '1' }], 1000);
    // The poll itself is never told to stop here; disposing the timers alone has to silence it.
    timers.dispose();
    jest.advanceTimersByTime(5000);
    expect(request).not.toHaveBeenCalled();
    // A poll asked for after the end never starts.
    createOngoingPoll(timers, request).follow([{ id: '1' }], 1000);
    jest.advanceTimersByTime(5000);
    expect(request).not.toHaveBeenCalled();
  });
});
