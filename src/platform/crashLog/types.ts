/** What the app asks of the crash-log service. */
export type CrashLogService = {
  /** Adds a breadcrumb that later crash reports carry. */
  log(line: string): void;
  /** Sets an attribute on later crash reports. */
  setAttribute(key: string, value: string): Promise<void>;
};

export type CrashLogCall =
  { kind: 'log'; line: string } | { kind: 'setAttribute'; key: string; value: string };
