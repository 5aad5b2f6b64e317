import { Vibration } from '@/platform/vibration/Vibration';

// Wait 0, vibrate 50, wait 0, vibrate 0: a single short pulse.
const TAP_PATTERN = [0, 50, 0, 0] as const;

/** The short pulse that precedes add, apply, checkout and menu-category taps. */
export const hapticTouch = (): void => {
  Vibration.vibrate(TAP_PATTERN);
};
