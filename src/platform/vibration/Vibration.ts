import { Vibration as DeviceVibration } from 'react-native';

/**
 * A duration in ms, or a pattern whose values alternate between waiting and vibrating,
 * starting with a wait. react-native-web maps it onto `navigator.vibrate`.
 */
export type VibrationPattern = number | readonly number[];

const calls: VibrationPattern[] = [];

export const Vibration = {
  vibrate(pattern: VibrationPattern): void {
    const kept = typeof pattern === 'number' ? pattern : [...pattern];
    calls.push(kept);
    DeviceVibration.vibrate(typeof kept === 'number' ? kept : [...kept]);
  },
};

/** Every pattern handed to `Vibration.vibrate` since the last clear, oldest first. */
export const getVibrationCalls = (): readonly VibrationPattern[] => calls;

export const clearVibrationCalls = (): void => {
  calls.length = 0;
};
