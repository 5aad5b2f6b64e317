import { crashLogRecord } from './record';
import type { CrashLogCall } from './types';

/** Test controls for the local crash log. */
export const CrashLogTesting = {
  /** Breadcrumbs and attribute writes since the last reset, oldest first. */
  calls: (): readonly CrashLogCall[] => crashLogRecord.calls,
  /** Breadcrumb lines since the last reset, oldest first. */
  lines: (): string[] =>
    crashLogRecord.calls.flatMap((call) => (call.kind === 'log' ? [call.line] : [])),
  /** The attributes a crash report would carry now. */
  attributes: (): ReadonlyMap<string, string> => crashLogRecord.attributes,
  reset: (): void => {
    crashLogRecord.calls.length = 0;
    crashLogRecord.attributes.clear();
  },
};
