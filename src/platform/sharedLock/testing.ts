import { lockHolds } from './memory';

export const SharedLockTesting = {
  /** Names of the tasks run under the lock so far, in the order they started. */
  holds: (): readonly string[] => [...lockHolds()],
  reset: (): void => {
    lockHolds().length = 0;
  },
};
