import { Logger } from '@/platform/logger/Logger';
import { keepLatest } from '@/platform/shared/lists';
import type { CrashLogCall, CrashLogService } from './types';

export type { CrashLogCall, CrashLogService } from './types';

const MAX_CALLS = 500;
const calls: CrashLogCall[] = [];
const attributes = new Map<string, string>();

const record = (call: CrashLogCall): void => {
  keepLatest(calls, call, MAX_CALLS);
};

export const CrashLogSdk: CrashLogService = {
  log: (line: string) => {
    record({ kind: 'log', line });
  },
  setAttribute: async (key: string, value: string) => {
    record({ kind: 'setAttribute', key, value });
    attributes.set(key, value);
    Logger.debug(`Crash log attribute - ${key}`);
  },
};

/** Breadcrumbs and attribute writes since the last reset, oldest first. */
export const getCrashLogCalls = (): readonly CrashLogCall[] => calls;

/** Breadcrumb lines since the last reset, oldest first. */
export const getCrashLogLines = (): string[] =>
  calls.flatMap((call) => (call.kind === 'log' ? [call.line] : []));

/** The attributes a crash report would carry now. */
export const getCrashLogAttributes = (): ReadonlyMap<string, string> => attributes;

export const resetCrashLogForTesting = (): void => {
  calls.length = 0;
  attributes.clear();
};
