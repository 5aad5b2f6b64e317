/*
 * Checks when a stored fetch time still counts as recent and which window a new answer opens. The
 * present moment is pinned to NOW and passed in, so the machine's clock has no say in the results.
 */
import dayjs from 'dayjs';

import { isLessThanHourAgo, nextFetchedTime } from './cacheWindow';

const NOW = Date.UTC(2025, 2, 14, 12, 0, 0);
/**
 * The text carries no zone and is in local time, which is how `isLessThanHourAgo` reads it back; a
 * UTC text would shift the age by the zone's offset.
 */
const minutesAgo = (minutes: number) =>
  dayjs(NOW - minutes * 60 * 1000).format('YYYY-MM-DD HH:mm:ss');

describe('the address cache window', () => {
  // The bound is strict: at exactly 5 minutes the date equals NOW - 300000 ms, which is not later
  // than the limit, so the window has closed.
  test.each([
    ['4 minutes ago, window 5', minutesAgo(4), 5, true],
    ['5 minutes ago, window 5', minutesAgo(5), 5, false],
    ['6 minutes ago, window 5', minutesAgo(6), 5, false],
    ['59 minutes ago, window 60', minutesAgo(59), 60, true],
    ['a window given as text', minutesAgo(1), '5', true],
    ['a date as milliseconds', NOW - 60 * 1000, 5, true],
    ['no stored date', undefined, 5, false],
    ['an unreadable date', 'yesterday-ish', 5, false],
    ['no window', minutesAgo(1), undefined, false],
  ])('%s is recent: %s', (_case, date, minutes, recent) => {
    expect(isLessThanHourAgo(date, minutes, NOW)).toBe(recent);
  });

  test.each([
    [10, 10],
    ['15', 15],
    [undefined, 5],
    ['soon', 5],
  ])('an answer with cache_duration %j opens a window of %d minutes', (duration, minutes) => {
    const next = nextFetchedTime(duration, NOW);
    expect(next.cacheTime).toBe(minutes);
    expect(isLessThanHourAgo(next.date, next.cacheTime, NOW + 1000)).toBe(true);
  });
});
