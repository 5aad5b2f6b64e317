import type { Acceleration } from './shakeDetector';

/** A shake as a phone's browser reports it: readings every 16 ms, swinging along x. */
export const shakeReadings = (
  from = 0,
  { ms = 600, amplitude = 25, hertz = 4 } = {},
): [Acceleration, number][] =>
  Array.from({ length: Math.floor(ms / 16) }, (_, i) => {
    const at = from + i * 16;
    const x = amplitude * Math.sin((2 * Math.PI * hertz * at) / 1000 + Math.PI / 2);
    return [{ x, y: 9.81, z: 0 }, at];
  });
