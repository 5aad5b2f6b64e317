/** A reading of `accelerationIncludingGravity`, in m/s². */
export type Acceleration = { x: number | null; y: number | null; z: number | null };

/** A reading whose force, gravity included, passes this counts as the device accelerating. */
export const SHAKE_THRESHOLD = 13;
/** The readings a shake is judged over: the most recent this long. */
export const SHAKE_WINDOW_MS = 500;
/** A window shorter than this, or of fewer readings, says too little to judge. */
export const SHAKE_MIN_SPAN_MS = 250;
export const SHAKE_MIN_READINGS = 4;
/** One hard shake lasts longer than the window: it counts once. */
export const SHAKE_QUIET_MS = 1000;

const force = ({ x, y, z }: Acceleration): number => Math.hypot(x ?? 0, y ?? 0, z ?? 0);

/**
 * Decides from a stream of readings when the device was shaken. A phone's browser reports
 * motion some sixty times a second, so two readings in a row differ little even in a hard
 * shake; what marks one is the device accelerating through half the last half second or more, where
 * a bump or a set-down lasts a reading or two.
 */
export const createShakeDetector = () => {
  let window: { at: number; accelerating: boolean }[] = [];
  let lastShakeAt = Number.NEGATIVE_INFINITY;
  return (reading: Acceleration, at: number): boolean => {
    window = window.filter((sample) => at - sample.at < SHAKE_WINDOW_MS);
    window.push({ at, accelerating: force(reading) > SHAKE_THRESHOLD });
    if (at - lastShakeAt < SHAKE_QUIET_MS) return false;
    const span = at - window[0].at;
    if (window.length < SHAKE_MIN_READINGS || span < SHAKE_MIN_SPAN_MS) return false;
    const accelerating = window.filter((sample) => sample.accelerating).length;
    if (accelerating * 2 < window.length) return false;
    lastShakeAt = at;
    window = [];
    return true;
  };
};
