import type { CrashLogCall } from './types';

/** What the local crash log was handed: breadcrumbs and attribute writes, and the attributes. */
export const crashLogRecord = {
  calls: [] as CrashLogCall[],
  attributes: new Map<string, string>(),
};
