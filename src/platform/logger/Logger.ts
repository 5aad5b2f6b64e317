import { keepLatest } from '@/platform/shared/lists';

/**
 * The app's debug log. Lines go to the console in development builds only, and are kept in a
 * bounded in-memory buffer that tests read. Callers are responsible for leaving secrets out:
 * nothing here inspects what it is given.
 */
export type LogLevel = 'debug' | 'warn' | 'error';

export type LogLine = { level: LogLevel; message: string; details: unknown[] };

/** A kept line whose details may still be waiting to be worked out. */
type KeptLine = { level: LogLevel; message: string; details: unknown[] | (() => unknown[]) };

const MAX_LINES = 500;
const lines: KeptLine[] = [];

const printsLines = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';

const write = (level: LogLevel, message: string, details: KeptLine['details']): void => {
  const printed = printsLines();
  const kept = printed && typeof details === 'function' ? details() : details;
  keepLatest(lines, { level, message, details: kept }, MAX_LINES);
  if (printed) {
    const sink = level === 'debug' ? console.log : console[level]; // eslint-disable-line no-console
    sink(message, ...(kept as unknown[]));
  }
};

export const Logger = {
  debug: (message: string, ...details: unknown[]): void => write('debug', message, details),
  /**
   * A debug line whose details cost something to make (a copy with secrets left out): they are
   * made when the line is printed or read, so a line nobody reads costs nothing more. What
   * `details` reads must stay as it was meanwhile.
   */
  debugWhenRead: (message: string, details: () => unknown[]): void =>
    write('debug', message, details),
  warn: (message: string, ...details: unknown[]): void => write('warn', message, details),
  error: (message: string, ...details: unknown[]): void => write('error', message, details),
};

/** Lines written since the last `clearLogLines`, oldest first. */
export const getLogLines = (): readonly LogLine[] => {
  for (const line of lines) if (typeof line.details === 'function') line.details = line.details();
  return lines as LogLine[];
};

export const clearLogLines = (): void => {
  lines.length = 0;
};
