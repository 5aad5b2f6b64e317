/*
 * Checks that ticks follow the clock rather than the number of timer firings. Fake timers also
 * control `Date.now()`, so a test can move the clock without firing anything and then trigger the
 * catch-up by hand.
 */
import { BackgroundTimer } from './index';
import { BackgroundTimerTesting } from './testing';

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('background timer', () => {
  it('delivers every tick the clock owes, also after the platform held its timers back', () => {
    const ticks: number[] = [];
    const handle = BackgroundTimer.runBackgroundTimer(() => ticks.push(Date.now()), 1000);
    jest.advanceTimersByTime(2000);
    expect(ticks).toHaveLength(2);

    // A hidden page: the clock moves on 5 s while no timer fires.
    jest.setSystemTime(Date.now() + 5000);
    // 7 s have passed since the start, so 7 ticks are due; 2 were delivered, and this call adds
    // the other 5.
    BackgroundTimerTesting.wake();
    expect(ticks).toHaveLength(7);

    BackgroundTimer.stopBackgroundTimer(handle);
    jest.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(7);
    expect(BackgroundTimerTesting.running()).toBe(0);
  });

  it('stops delivering missed ticks once a tick stops the timer', () => {
    let count = 0;
    const handle = BackgroundTimer.runBackgroundTimer(() => {
      count += 1;
      if (count === 3) BackgroundTimer.stopBackgroundTimer(handle);
    }, 1000);
    // Ten ticks are now owed, but the third removes the timer and the catch-up loop ends there.
    jest.setSystemTime(Date.now() + 10_000);
    BackgroundTimerTesting.wake();
    expect(count).toBe(3);
  });
});
