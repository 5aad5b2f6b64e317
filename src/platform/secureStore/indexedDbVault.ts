import type { KeyVault, TextStore } from './webSecureStore';

const DB_NAME = 'halvaro-secure';
const KEYS = 'keys';
const SECRETS = 'secrets';
const KEY_ID = 'session';

const open = (factory: IDBFactory): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    // Version 2 added the sealed secrets beside the key.
    const request = factory.open(DB_NAME, 2);
    request.onupgradeneeded = () => {
      const db = request.result;
      for (const name of [KEYS, SECRETS]) {
        if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
      }
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

// One connection per page, opened on first use: tokens are read for every request. It is let
// go when a newer build in another tab asks to upgrade, or when the browser closes it.
const connections = new WeakMap<IDBFactory, Promise<IDBDatabase>>();
const openDb = (factory: IDBFactory): Promise<IDBDatabase> => {
  const known = connections.get(factory);
  if (known) return known;
  const opening = open(factory).then((db) => {
    const forget = () => {
      connections.delete(factory);
      db.close();
    };
    db.onversionchange = forget;
    db.onclose = forget;
    return db;
  });
  opening.catch(() => connections.delete(factory));
  connections.set(factory, opening);
  return opening;
};

// A write counts once its transaction has committed: only then does a tab in another process
// that opens its own transaction see it.
const run = <T>(
  factory: IDBFactory,
  storeName: string,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> =>
  openDb(factory).then(
    (db) =>
      new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(storeName, mode);
        const request = action(transaction.objectStore(storeName));
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? request.error);
        transaction.onabort = () => reject(transaction.error ?? request.error);
      }),
  );

/** Keeps the CryptoKey object itself (structured clone), so its raw bytes never leave the browser. */
export const createIndexedDbVault = (factory: IDBFactory): KeyVault => ({
  load: () => run<CryptoKey | undefined>(factory, KEYS, 'readonly', (s) => s.get(KEY_ID)),
  save: (key) => run(factory, KEYS, 'readwrite', (s) => s.put(key, KEY_ID)).then(() => undefined),
});

/**
 * The sealed secrets, in the same database. Unlike localStorage, which every renderer process
 * caches and hears of others' changes late, a committed write here is what the next reader of
 * any tab finds: a tab that takes the token lock after another tab refreshed reads the new pair.
 */
export const createIndexedDbTexts = (factory: IDBFactory): TextStore => ({
  getItem: (key) =>
    run<unknown>(factory, SECRETS, 'readonly', (s) => s.get(key)).then((value) =>
      typeof value === 'string' ? value : null,
    ),
  setItem: (key, value) =>
    run(factory, SECRETS, 'readwrite', (s) => s.put(value, key)).then(() => undefined),
  removeItem: (key) =>
    run(factory, SECRETS, 'readwrite', (s) => s.delete(key)).then(() => undefined),
});

/**
 * Earlier builds kept the sealed texts in localStorage. They are read from there once, moved
 * into `texts` and dropped; every write and removal clears the old copy too.
 */
export const withLegacyTexts = (texts: TextStore, legacy: Storage): TextStore => ({
  getItem: async (key) => {
    const current = await texts.getItem(key);
    if (current !== null) return current;
    const old = legacy.getItem(key);
    if (old === null) return null;
    await texts.setItem(key, old);
    legacy.removeItem(key);
    return old;
  },
  setItem: async (key, value) => {
    await texts.setItem(key, value);
    legacy.removeItem(key);
  },
  removeItem: async (key) => {
    await texts.removeItem(key);
    legacy.removeItem(key);
  },
});
