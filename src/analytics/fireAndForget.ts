import { Logger } from '@/platform/logger/Logger';

const describe = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : 'unknown error';

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null &&
  (typeof value === 'object' || typeof value === 'function') &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * Runs a reporting task so that nothing it does reaches the caller: a throw or a rejected
 * promise becomes a debug line, and the caller never waits for it.
 */
export const fireAndForget = (label: string, task: () => unknown): void => {
  try {
    const result = task();
    if (isThenable(result)) {
      result.then(undefined, (error: unknown) => Logger.debug(`${label} failed:`, describe(error)));
    }
  } catch (error) {
    Logger.debug(`${label} failed:`, describe(error));
  }
};

type AnyFunction = (...args: never[]) => unknown;

/** Fire-and-forget versions of the event functions of a table. */
export type GuardedTable<T extends Record<string, AnyFunction>> = {
  readonly [K in keyof T]: (...args: Parameters<T[K]>) => void;
};

export const guardTable = <T extends Record<string, AnyFunction>>(
  tableName: string,
  table: T,
): GuardedTable<T> => {
  const guarded: Record<string, (...args: never[]) => void> = {};
  for (const [name, fn] of Object.entries(table)) {
    guarded[name] = (...args: never[]) => fireAndForget(`${tableName}.${name}`, () => fn(...args));
  }
  return Object.freeze(guarded) as GuardedTable<T>;
};
