import { createShakeDetector, SHAKE_QUIET_MS } from './shakeDetector';
import { MotionTesting } from './testing';
import { Motion } from './index';

const still = { x: 0, y: 9.8, z: 0 };
const jolt = { x: 20, y: 9.8, z: 0 };

describe('shake detector', () => {
  test.each([
    ['a first reading alone', [[still, 0]], [false]],
    [
      'a still phone',
      [
        [still, 0],
        [still, 100],
      ],
      [false, false],
    ],
    [
      'a jolt',
      [
        [still, 0],
        [jolt, 100],
      ],
      [false, true],
    ],
    [
      'a second jolt within the quiet time',
      [
        [still, 0],
        [jolt, 100],
        [still, 200],
      ],
      [false, true, false],
    ],
    [
      'a second jolt after the quiet time',
      [
        [still, 0],
        [jolt, 100],
        [still, 100 + SHAKE_QUIET_MS],
      ],
      [false, true, true],
    ],
  ] as const)('%s', (_name, readings, expected) => {
    const detect = createShakeDetector();
    expect(readings.map(([reading, at]) => detect(reading, at))).toEqual(expected);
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
    Motion.onShake(() => heard.push('shaken'));
    MotionTesting.shake();
    expect(heard).toEqual([]);
    expect(MotionTesting.askedCount()).toBe(1);
  });
});
