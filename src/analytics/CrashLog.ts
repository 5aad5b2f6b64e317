import { CrashLogSdk } from '@/platform/crashLog';
import { fireAndForget } from './fireAndForget';

/** Breadcrumbs and attributes for crash reports; never fails or delays its caller. */
export const CrashLog = Object.freeze({
  setLog: (line: string): void => fireAndForget('CrashLog.setLog', () => CrashLogSdk.log(line)),

  setAttribute: (key: string, value: string): void =>
    fireAndForget('CrashLog.setAttribute', () => CrashLogSdk.setAttribute(key, value)),
});
