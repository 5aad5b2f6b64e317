import { RawStorage } from '@/core/SessionStorage';
import { SecureStore } from '@/platform/secureStore';

/**
 * The client's own keys in the device store. They are raw keys: no "@" prefix and apart
 * from the app's session keys. Credentials (the app secret and the bearer token) live in the
 * protected credential store under the same names instead of the plain store.
 */
export type QuenbyStoredKey = string;

const CREDENTIAL_KEYS: ReadonlySet<string> = new Set(['appSecret', 'token']);

export const isCredentialKey = (key: string): boolean => CREDENTIAL_KEYS.has(key);

export const readStored = async (key: QuenbyStoredKey): Promise<string | null> =>
  isCredentialKey(key) ? SecureStore.getItem(key) : RawStorage.getItem(key);

export const writeStored = async (key: QuenbyStoredKey, value: string): Promise<void> => {
  if (isCredentialKey(key)) await SecureStore.setItem(key, value);
  else await RawStorage.setItem(key, value);
};

/** Reads the keys one after another, in the order given. */
export const readStoredInOrder = async <K extends string>(
  keys: readonly K[],
): Promise<Record<K, string | null>> => {
  const values = {} as Record<K, string | null>;
  for (const key of keys) values[key] = await readStored(key);
  return values;
};

/** A stored text, or null when nothing (or only the empty text) is stored. */
export const nonEmptyOrNull = (value: string | null): string | null =>
  value === null || value === '' ? null : value;
