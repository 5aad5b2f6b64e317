import { motionState } from './memory';

/** Test controls for the in-memory shake detector. */
export const MotionTesting = {
  /** Shakes the device once: every listener registered now hears it. */
  shake: (): void => {
    [...motionState.listeners].forEach((listener) => listener());
  },
  /** How many registrations are live. */
  listenerCount: (): number => motionState.listeners.size,
  /** How many times the guest was asked for the motion sensors. */
  askedCount: (): number => motionState.asked,
  /** The guest's answer to the question; a refusal leaves every shake unheard. */
  answerWith: (granted: boolean): void => {
    motionState.granted = granted;
  },
  reset: (): void => {
    motionState.listeners.clear();
    motionState.granted = true;
    motionState.asked = 0;
  },
};
