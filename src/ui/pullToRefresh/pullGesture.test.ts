/*
 * Checks the pure pull-to-refresh rules against tables of positions and event shapes.
 */
import { isRefreshPull, pageYOf } from './pullGesture';

// Columns are start y, end y and scroll offset: 180 - 100 meets PULL_DISTANCE of 80, 79 falls
// short.
test.each([
  ['a long pull from the top', 100, 200, 0, true],
  ['exactly the distance', 100, 180, 0, true],
  ['too short', 100, 179, 0, false],
  ['upwards', 300, 100, 0, false],
  ['with the feed scrolled down', 100, 300, 40, false],
  ['without a position', Number.NaN, 300, 0, false],
])('%s reloads: %p', (_case, startY, endY, top, reloads) => {
  expect(isRefreshPull(startY, endY, top)).toBe(reloads);
});

test.each([
  [{ pageY: 12 }, 12],
  [{ clientY: 7 }, 7],
  [{ changedTouches: [{ pageY: 30 }] }, 30],
  [null, Number.NaN],
])('the position of %j is %p', (event, y) => {
  expect(pageYOf(event)).toBe(y);
});
