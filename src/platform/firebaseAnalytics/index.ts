import { Logger } from '@/platform/logger/Logger';
import { keepLatest } from '@/platform/shared/lists';

import { firebaseAnalyticsRecord } from './record';
import type {
  AnalyticsParams,
  FirebaseAnalyticsCall,
  FirebaseAnalyticsService,
  ScreenView,
} from './types';

export type {
  AnalyticsParams,
  FirebaseAnalyticsCall,
  FirebaseAnalyticsService,
  ScreenView,
} from './types';

// The local service keeps what it was handed, newest last, so tests and the browser build can
// see what would have been reported. Bounded so that a long session does not grow without end.
const MAX_CALLS = 500;

const record = (call: FirebaseAnalyticsCall): void => {
  keepLatest(firebaseAnalyticsRecord.calls, call, MAX_CALLS);
};

export const FirebaseAnalytics: FirebaseAnalyticsService = {
  logEvent: async (name: string, params?: AnalyticsParams) => {
    record({ kind: 'logEvent', name, params: params === undefined ? undefined : { ...params } });
    // Parameters can hold the guest's number; only the name goes to the debug log.
    Logger.debug(`Firebase analytics event - ${name}`);
  },
  logScreenView: async (view: ScreenView) => {
    record({ kind: 'logScreenView', view: { ...view } });
    Logger.debug(`Firebase analytics screen view - ${view.screen_name}`);
  },
};
