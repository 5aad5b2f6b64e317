import { firebaseAnalyticsRecord } from './record';
import type { FirebaseAnalyticsCall } from './types';

/** Test controls for the local analytics service. */
export const FirebaseAnalyticsTesting = {
  /** Every call since the last reset, oldest first. */
  calls: (): readonly FirebaseAnalyticsCall[] => firebaseAnalyticsRecord.calls,
  reset: (): void => {
    firebaseAnalyticsRecord.calls.length = 0;
  },
};
