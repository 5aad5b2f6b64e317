import type { KeyVault } from './webSecureStore';

const DB_NAME = 'halvaro-secure';
const STORE = 'keys';
const KEY_ID = 'session';

const openDb = (factory: IDBFactory): Promise<IDBDatabase> =>
  new Promise((resolve, reject) => {
    const request = factory.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const run = <T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> =>
  openDb(factory).then((db) =>
    new Promise<T>((resolve, reject) => {
      const request = action(db.transaction(STORE, mode).objectStore(STORE));
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).finally(() => db.close()),
  );

/** Keeps the CryptoKey object itself (structured clone), so its raw bytes never leave the browser. */
export const createIndexedDbVault = (factory: IDBFactory): KeyVault => ({
  load: () => run<CryptoKey | undefined>(factory, 'readonly', (s) => s.get(KEY_ID)),
  save: (key) => run(factory, 'readwrite', (s) => s.put(key, KEY_ID)).then(() => undefined),
});
