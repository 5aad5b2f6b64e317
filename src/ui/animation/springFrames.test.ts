/*
 * Holds the spring computed ahead as keyframes against the one React Native runs itself, recorded
 * under fake timers. The two are compared by their peak, not frame by frame; the ends and the
 * duration are checked on the keyframes alone.
 */
import { Animated } from 'react-native';

import { springFrames } from './springFrames';

/** The values `Animated.spring` takes, frame by frame, on the JS driver. */
const animatedSpring = (from: number, to: number, friction: number): number[] => {
  const value = new Animated.Value(from);
  const seen: number[] = [];
  value.addListener(({ value: now }) => seen.push(now));
  Animated.spring(value, { toValue: to, friction, useNativeDriver: false }).start();
  // 200 steps of 1000 / 60 ms cover about 3333 ms, well past the 2000 ms limit set below, so the
  // overshoot is in the record.
  for (let frame = 0; frame < 200; frame += 1) jest.advanceTimersByTime(1000 / 60);
  return seen;
};

describe('a spring played as keyframes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['grows to the selected scale', 0.9, 1.07],
    ['shrinks back to rest', 1.07, 0.9],
  ])('%s as Animated.spring does, overshoot included', (_name, from, to) => {
    const { values, durationMs } = springFrames(from, to, 6);
    const animated = animatedSpring(from, to, 6);
    expect(values[0]).toBe(from);
    expect(values.at(-1)).toBe(to);
    const peak = (list: number[]) => (to > from ? Math.max(...list) : Math.min(...list));
    // Going from 0.9 to 1.07, the largest value must pass 1.08; without overshoot the peak would
    // be the target itself and the difference 0.
    expect(Math.abs(peak(values) - to)).toBeGreaterThan(0.01);
    expect(peak(values)).toBeCloseTo(peak(animated), 2);
    expect(durationMs).toBeGreaterThan(300);
    expect(durationMs).toBeLessThan(2000);
  });

  test('a spring already where it is asked to go has nothing to play', () => {
    expect(springFrames(1.07, 1.07, 6)).toEqual({ values: [1.07], durationMs: 0 });
  });
});
