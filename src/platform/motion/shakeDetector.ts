/** A reading of `accelerationIncludingGravity`, in m/s². */
export type Acceleration = { x: number | null; y: number | null; z: number | null };

/** Beyond gravity, this much change between two readings counts as a shake. */
export const SHAKE_THRESHOLD = 15;
/** One hard shake fires several readings past the threshold: they count once. */
export const SHAKE_QUIET_MS = 1000;

/**
 * Decides from a stream of readings when the device was shaken: a reading far from the one
 * before it, outside the quiet time after the last shake.
 */
export const createShakeDetector = () => {
  let last: Acceleration | null = null;
  let lastShakeAt = Number.NEGATIVE_INFINITY;
  return (reading: Acceleration, at: number): boolean => {
    const before = last;
    last = reading;
    if (!before) return false;
    const change =
      Math.abs((reading.x ?? 0) - (before.x ?? 0)) +
      Math.abs((reading.y ?? 0) - (before.y ?? 0)) +
      Math.abs((reading.z ?? 0) - (before.z ?? 0));
    if (change < SHAKE_THRESHOLD || at - lastShakeAt < SHAKE_QUIET_MS) return false;
    lastShakeAt = at;
    return true;
  };
};
