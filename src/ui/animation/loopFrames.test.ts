/*
 * Checks the builders that turn a loop or an entry into browser keyframes, as plain data with no
 * view drawn. Each table row gives a loop's inputs with the round length and frames expected from
 * them, and the rows leave out the easing because the test body adds it to every frame.
 */
import { fadeInUpKeyframes } from './fadeInUpFrames';
import { loopDuration, loopKeyframes } from './loopFrames';

describe('a loop as the browser runs it', () => {
  test.each([
    [
      'a pulse out and back',
      'opacity' as const,
      1,
      [
        { toValue: 0.4, duration: 700 },
        { toValue: 1, duration: 700 },
      ],
      1400,
      [
        { opacity: 1, offset: 0 },
        { opacity: 0.4, offset: 0.5 },
        { opacity: 1, offset: 1 },
      ],
    ],
    [
      'a sweep of one leg, starting over from the left',
      'translateX' as const,
      -390,
      [{ toValue: 390, duration: 1200 }],
      1200,
      [
        { transform: 'translateX(-390px)', offset: 0 },
        { transform: 'translateX(390px)', offset: 1 },
      ],
    ],
    [
      'legs of unequal length',
      'opacity' as const,
      0,
      [
        { toValue: 1, duration: 300 },
        { toValue: 0, duration: 900 },
      ],
      1200,
      [
        { opacity: 0, offset: 0 },
        { opacity: 1, offset: 0.25 },
        { opacity: 0, offset: 1 },
      ],
    ],
  ])('%s', (_name, drives, from, legs, duration, frames) => {
    expect(loopDuration(legs)).toBe(duration);
    // Offsets are running sums divided by the round's length: legs of 300 and 900 ms give 300 /
    // 1200 = 0.25 and 1200 / 1200 = 1, so a short leg takes a small share of the round.
    expect(loopKeyframes(drives, from, legs)).toEqual(
      frames.map((frame) => ({ ...frame, easing: 'ease-in-out' })),
    );
  });
});

test('an entry starts clear and lowered and ends in place', () => {
  expect(fadeInUpKeyframes(20)).toEqual([
    { opacity: 0, transform: 'translateY(20px)' },
    { opacity: 1, transform: 'translateY(0px)' },
  ]);
});
