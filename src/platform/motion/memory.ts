import type { MotionService } from './types';

/** Shake listeners without a device: a test shakes through `MotionTesting`. */
export const motionState = {
  listeners: new Set<() => void>(),
  /** What the guest answers when asked for the motion sensors. */
  granted: true,
  asked: 0,
};

export const memoryMotion: MotionService = {
  requestPermission: () => {
    motionState.asked += 1;
    return Promise.resolve(motionState.granted);
  },
  onShake(callback) {
    // Each registration is its own entry, so one callback registered twice is heard twice.
    const entry = () => {
      if (motionState.granted) callback();
    };
    motionState.listeners.add(entry);
    return { remove: () => motionState.listeners.delete(entry) };
  },
};
