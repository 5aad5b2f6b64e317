import { firebaseApps } from './core';

export const FirebaseTesting = {
  /** Forgets every instance, so a test can start the app again. */
  reset: (): void => {
    firebaseApps.length = 0;
  },
};
