/*
 * Records breadcrumbs and attribute writes in crashLogRecord, which the test controls read and
 * clear. The call list is bounded by MAX_CALLS, while attributes also go into a map holding the
 * latest value per key.
 */
import { Logger } from '@/platform/logger/Logger';
import { keepLatest } from '@/platform/shared/lists';

import { crashLogRecord } from './record';
import type { CrashLogCall, CrashLogService } from './types';

export type { CrashLogCall, CrashLogService } from './types';

const MAX_CALLS = 500;

const record = (call: CrashLogCall): void => {
  keepLatest(crashLogRecord.calls, call, MAX_CALLS);
};

export const CrashLogSdk: CrashLogService = {
  log: (line: string) => {
    record({ kind: 'log', line });
  },
  setAttribute: async (key: string, value: string) => {
    record({ kind: 'setAttribute', key, value });
    crashLogRecord.attributes.set(key, value);
    // Only the key is logged, not the value.
    Logger.debug(`Crash log attribute - ${key}`);
  },
};
