/*
 * Runs one payment's timers on Jest's fake clock and logs each hook call with the milliseconds
 * since the attempt was made. A test drives the attempt as the saga would, moves the clock on,
 * then compares the whole log, so an extra or missing tick fails it as surely as a late one.
 */
import { createPaymentAttempt, PAYMENT_TIMING } from './paymentAttempt';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const attemptWithLog = () => {
  const log: string[] = [];
  const attempt = createPaymentAttempt('205001', PAYMENT_TIMING, {
    check: () => log.push(`check@${Date.now() - start}`),
    stillPendingAtLimit: () => log.push(`pending@${Date.now() - start}`),
  });
  // The hooks read `start` only when a timer fires, and creating an attempt starts none, so
  // setting it afterwards is in time.
  const start = Date.now();
  return { attempt, log };
};

describe('the timers of one payment', () => {
  it('polls every 2 s while pending, then checks once more at the limit and gives up', () => {
    const { attempt, log } = attemptWithLog();
    attempt.startTimeLimit();
    attempt.unsettled();
    jest.advanceTimersByTime(10_000);
    // The limit's timer was set before the poll's, so at 10000 it fires first and clears the poll:
    // one check there, not two.
    expect(log).toEqual(['check@2000', 'check@4000', 'check@6000', 'check@8000', 'check@10000']);
    expect(attempt.phase()).toBe('finalCheck');
    attempt.unsettled();
    expect(log.at(-1)).toBe('pending@10000');
    jest.advanceTimersByTime(60_000);
    expect(log).toHaveLength(6);
  });

  it('once given up, asks again at every time limit until settled, when asked to', () => {
    const { attempt, log } = attemptWithLog();
    attempt.startTimeLimit();
    jest.advanceTimersByTime(PAYMENT_TIMING.limitMs + PAYMENT_TIMING.finalWaitMs);
    attempt.keepAsking();
    // The second call finds the poll already running and returns; otherwise each later check would
    // be logged twice.
    attempt.keepAsking();
    jest.advanceTimersByTime(2 * PAYMENT_TIMING.limitMs);
    attempt.settle();
    jest.advanceTimersByTime(60_000);
    expect(log).toEqual(['check@10000', 'pending@14000', 'check@24000', 'check@34000']);
  });

  it('counts a last check that never answers as still pending', () => {
    const { attempt, log } = attemptWithLog();
    attempt.startTimeLimit();
    jest.advanceTimersByTime(PAYMENT_TIMING.limitMs + PAYMENT_TIMING.finalWaitMs);
    expect(log).toEqual(['check@10000', 'pending@14000']);
  });

  test.each([
    ['settled', (attempt: ReturnType<typeof attemptWithLog>['attempt']) => attempt.settle()],
    ['disposed', (attempt: ReturnType<typeof attemptWithLog>['attempt']) => attempt.dispose()],
  ])('stops every timer once %s', (_case, end) => {
    const { attempt, log } = attemptWithLog();
    attempt.startTimeLimit();
    attempt.unsettled();
    jest.advanceTimersByTime(2000);
    end(attempt);
    jest.advanceTimersByTime(60_000);
    expect(log).toEqual(['check@2000']);
    expect(attempt.phase()).toBe('settled');
  });

  it('starts one poll and one time limit, however often asked', () => {
    const { attempt, log } = attemptWithLog();
    attempt.startTimeLimit();
    attempt.startTimeLimit();
    attempt.unsettled();
    // The first call moved the phase from 'checking' to 'polling', so this one matches no branch
    // and starts no second interval.
    attempt.unsettled();
    jest.advanceTimersByTime(4000);
    expect(log).toEqual(['check@2000', 'check@4000']);
  });
});
