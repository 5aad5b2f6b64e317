/*
 * Feeds timed readings to the shake detector and counts the shakes it reports, then checks the
 * in-memory motion service. The second group works on module-level listeners and answers, so it
 * resets them after each test.
 */
import { createShakeDetector, type Acceleration } from './shakeDetector';
import { shakeReadings } from './shakeReadings';
import { MotionTesting } from './testing';
import { Motion } from './index';

type Reading = readonly [Acceleration, number];

/**
 * Gravity alone gives a force of 9.81, below the threshold of 13, so these readings never count as
 * accelerating.
 */
const still: Acceleration = { x: 0, y: 9.81, z: 0 };

/** Readings every 16 ms from `from` for `ms`, all of one kind. */
const steady = (reading: Acceleration, from: number, ms: number): Reading[] =>
  Array.from({ length: Math.floor(ms / 16) }, (_, i) => [reading, from + i * 16]);

const shakesIn = (readings: readonly Reading[]): number[] => {
  // A detector remembers its window and last shake, so each stream gets a fresh one and must run
  // in time order.
  const detect = createShakeDetector();
  return readings.flatMap(([reading, at]) => (detect(reading, at) ? [at] : []));
};

describe('shake detector', () => {
  // In the bump case the window at 316 ms holds 20 readings, 2 of them hard; 2 × 2 is less than
  // 20, so no shake. The 200 ms case never reaches the 250 ms span, whatever its force. Taking
  // every sixth reading leaves about 100 ms between them, so a 500 ms window still holds more than
  // the minimum of 4.
  test.each([
    ['a phone at rest', steady(still, 0, 2000), 0],
    ['a shake as a phone browser reports it, 60 readings a second', shakeReadings(0), 1],
    ['a gentle shake', shakeReadings(0, { amplitude: 5 }), 0],
    ['a shake too short to judge', shakeReadings(0, { ms: 200 }), 0],
    [
      'a bump: two hard readings in a still stream',
      [
        ...steady(still, 0, 300),
        [{ x: 30, y: 9.81, z: 0 }, 300],
        [{ x: -30, y: 9.81, z: 0 }, 316],
        ...steady(still, 332, 600),
      ],
      0,
    ],
    ['a hard shake lasting a second counts once', shakeReadings(0, { ms: 1000 }), 1],
    [
      'two shakes past the quiet time',
      [...shakeReadings(0), ...steady(still, 600, 800), ...shakeReadings(1400)],
      2,
    ],
    ['readings ten times a second', shakeReadings(0, { ms: 600 }).filter((_, i) => i % 6 === 0), 1],
  ] as const)('%s', (_name, readings, count) => {
    expect(shakesIn(readings)).toHaveLength(count);
  });
});

describe('in-memory motion', () => {
  afterEach(() => MotionTesting.reset());

  test('a removed listener hears no shake, a live one hears each', () => {
    const heard: string[] = [];
    const first = Motion.onShake(() => heard.push('first'));
    Motion.onShake(() => heard.push('second'));
    first.remove();
    MotionTesting.shake();
    expect(heard).toEqual(['second']);
    expect(MotionTesting.listenerCount()).toBe(1);
  });

  test('a guest who refuses the sensors is asked once per tap and hears no shake', async () => {
    const heard: string[] = [];
    MotionTesting.answerWith(false);
    await expect(Motion.requestPermission()).resolves.toBe(false);
    // A refusal does not prevent registration: the entry checks the answer at the moment of the
    // shake. Registering here does not ask either, so the count stays at 1.
    Motion.onShake(() => heard.push('shaken'));
    MotionTesting.shake();
    expect(heard).toEqual([]);
    expect(MotionTesting.askedCount()).toBe(1);
  });
});
