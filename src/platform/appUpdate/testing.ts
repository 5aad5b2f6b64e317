import { appUpdateState, type AppUpdateCall } from './memory';
import type { UpdateStatus } from './types';

/** Test controls for the in-memory store. */
export const AppUpdateTesting = {
  /** What the store answers when asked whether a newer version exists. */
  setUpdateAvailable: (available: boolean): void => {
    appUpdateState.updateAvailable = available;
  },
  /** Reports a download status, as the store does while a flexible update runs. */
  sendStatus: (status: UpdateStatus): void => {
    [...appUpdateState.listeners].forEach((listener) => listener(status));
  },
  calls: (): readonly AppUpdateCall[] => appUpdateState.calls,
  listenerCount: (): number => appUpdateState.listeners.length,
  reset: (): void => {
    appUpdateState.updateAvailable = false;
    appUpdateState.calls.length = 0;
    appUpdateState.listeners.length = 0;
  },
};
