import type { FirebaseAnalyticsCall } from './types';

/** What the local analytics service was handed, newest last. */
export const firebaseAnalyticsRecord = { calls: [] as FirebaseAnalyticsCall[] };
