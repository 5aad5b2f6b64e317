/*
 * Drives a row queue through its public calls alone, checking the net count kept per row, the unit
 * handed out afterwards and the presses that are refused.
 */
import { createRowQueue } from './rowQueue';

describe('presses queued while a change runs', () => {
  test('each press counts once; a plus and a minus cancel out', () => {
    const queue = createRowQueue();
    expect(queue.add('7', true, 3, undefined)).toBe(4);
    expect(queue.add('7', true, 4, undefined)).toBe(5);
    expect(queue.add('7', false, 5, undefined)).toBe(4);
    expect(queue.add('9', false, 2, undefined)).toBe(1);
    expect(queue.add('9', true, 1, undefined)).toBe(2);
    expect(queue.pendingOf('9')).toBe(0);
    // Row 7 nets 1 + 1 - 1 = 1 and row 9 nets 0, so one unit is all there is to take.
    expect(queue.takeNext()).toEqual({ key: '7', isAdd: true });
    expect(queue.takeNext()).toBeNull();
  });

  test('a press past 0 or past the bound is left out', () => {
    const queue = createRowQueue();
    expect(queue.add('7', false, 0, undefined)).toBeNull();
    expect(queue.add('7', true, 10, 10)).toBeNull();
    // A bound of 0 counts as no bound, so 10 may go to 11.
    expect(queue.add('7', true, 10, 0)).toBe(11);
    queue.clear();
    expect(queue.pendingOf('7')).toBe(0);
  });
});
