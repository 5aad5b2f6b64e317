import { Logger } from '@/platform/logger/Logger';

import type { LocalSessionKey } from './LocalSessionKey';
import { markSignedIn, markSignedOut } from './session/sessionWriters';
import { backendFor, inIssueOrder } from './storage/deviceStore';
import { asRecord, type LooseRecord } from './values';

export { RawStorageKey } from './storage/RawStorageKey';
export { LOGOUT_REMOVED_KEYS, REFRESH_FAILURE_REMOVED_KEYS } from './storage/removalLists';
export { RawStorage } from './storage/deviceStore';

const stored = (key: LocalSessionKey): string => `@${key}`;

const write = (key: LocalSessionKey, text: string, onWritten: () => void): Promise<void> =>
  inIssueOrder(async () => {
    await backendFor(stored(key)).setItem(stored(key), text);
    onWritten();
  });

const read = (key: LocalSessionKey): Promise<string | null> =>
  inIssueOrder(() => backendFor(stored(key)).getItem(stored(key)));

/**
 * The app's door to the device store: keys of `LocalSessionKey`, stored with "@" in front.
 * Writes never fail towards the caller (they are mostly started without waiting); reads and
 * removals pass store errors on. Writing `MOBILE_NO` is what marks the user signed in.
 */
export const SessionStorage = {
  set: async (key: LocalSessionKey, value: string): Promise<void> => {
    try {
      await write(key, value, () => {
        if (key === 'MOBILE_NO') markSignedIn(value);
      });
    } catch (error) {
      Logger.debug('setSession-->', error);
    }
  },

  get: (key: LocalSessionKey): Promise<string | null> => read(key),

  remove: (key: LocalSessionKey): Promise<void> =>
    inIssueOrder(async () => {
      await backendFor(stored(key)).removeItem(stored(key));
      if (key === 'MOBILE_NO') markSignedOut();
    }),

  getData: async <T = unknown>(key: LocalSessionKey): Promise<T | null> => {
    const text = await read(key);
    if (text === null) return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      Logger.debug('getUserData-->', error);
      return null;
    }
  },

  /** A record kept with `setData`, when what is kept there is one; null otherwise. */
  getRecord: async (key: LocalSessionKey): Promise<LooseRecord | null> =>
    asRecord(await SessionStorage.getData(key)) ?? null,

  setData: async (key: LocalSessionKey, value: unknown): Promise<void> => {
    try {
      const text = JSON.stringify(value);
      // `undefined`, functions and symbols have no JSON text; storing them would lose the key.
      if (typeof text !== 'string') throw new TypeError(`${key} has no JSON form`);
      await write(key, text, () => {
        if (key === 'MOBILE_NO') markSignedIn(typeof value === 'string' ? value : String(value));
      });
    } catch (error) {
      Logger.debug('setUserData-->', error);
    }
  },
};

/**
 * Removes the keys one after another, each once the previous removal has finished. A failed
 * removal does not stop the rest (the list holds the sign-in secrets); the first failure is
 * passed on once every key has been tried.
 */
export const removeKeysInOrder = async (keys: readonly LocalSessionKey[]): Promise<void> => {
  let firstFailure: { error: unknown } | undefined;
  for (const key of keys) {
    try {
      await SessionStorage.remove(key);
    } catch (error) {
      firstFailure ??= { error };
    }
  }
  if (firstFailure) throw firstFailure.error;
};

/** Declared for a store-wide helper that nothing calls; every operation does nothing. */
export const LocalStorage = {
  set: (): void => undefined,
  get: (): void => undefined,
  remove: (): void => undefined,
  clearAll: (): void => undefined,
};
