import { capturedWindow, type Window } from './FontMetrics';

/** Test controls for the sizes of the user interface. */
export const FontMetricsTesting = {
  /** Replaces the window captured at start-up. */
  setWindow: (window: Window): void => {
    Object.assign(capturedWindow, window);
  },
};
