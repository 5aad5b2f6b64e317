import { keepLatest } from '@/platform/shared/lists';

/**
 * The app's debug log. Lines go to the console in development builds only, and are kept in a
 * bounded in-memory buffer that tests read. Callers are responsible for leaving secrets out:
 * nothing here inspects what it is given.
 */
export type LogLevel = 'debug' | 'warn' | 'error';

export type LogLine = { level: LogLevel; message: string; details: unknown[] };

const MAX_LINES = 500;
const lines: LogLine[] = [];

const write = (level: LogLevel, message: string, details: unknown[]): void => {
  keepLatest(lines, { level, message, details }, MAX_LINES);
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    const sink = level === 'debug' ? console.log : console[level]; // eslint-disable-line no-console
    sink(message, ...details);
  }
};

export const Logger = {
  debug: (message: string, ...details: unknown[]): void => write('debug', message, details),
  warn: (message: string, ...details: unknown[]): void => write('warn', message, details),
  error: (message: string, ...details: unknown[]): void => write('error', message, details),
};

/** Lines written since the last `clearLogLines`, oldest first. */
export const getLogLines = (): readonly LogLine[] => lines;

export const clearLogLines = (): void => {
  lines.length = 0;
};
