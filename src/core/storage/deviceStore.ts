import AsyncStorage from '@react-native-async-storage/async-storage';

import { SecureStore } from '@/platform/secureStore';
import { createSerialQueue } from '@/platform/shared/serialQueue';

type Backend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Tokens are secrets and are kept in the secure store, never in the plain store.
const SECRET_KEYS: ReadonlySet<string> = new Set(['@TOKEN', '@REFRESH_TOKEN']);

export const backendFor = (storedKey: string): Backend =>
  SECRET_KEYS.has(storedKey) ? SecureStore : AsyncStorage;

/**
 * Every operation on the device store, plain or secret, goes through this one queue so that
 * it completes in the order it was issued: callers start most writes without waiting and may
 * read the same key right after.
 */
export const inIssueOrder = createSerialQueue();

/** Settles once every device-store operation issued before the call has completed. */
export const afterIssuedStoreWork = (): Promise<void> => inIssueOrder(async () => undefined);

/** Direct access for the modules that keep raw (unprefixed) keys; same ordering guarantee. */
export const RawStorage: Backend = {
  getItem: (key) => inIssueOrder(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => inIssueOrder(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => inIssueOrder(() => AsyncStorage.removeItem(key)),
};
