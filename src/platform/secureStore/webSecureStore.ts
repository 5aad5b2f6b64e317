import { createSerialQueue } from '@/platform/shared/serialQueue';
import type { SecureStoreContract } from './types';

/** Where the non-extractable encryption key is kept between launches (IndexedDB on web). */
export type KeyVault = {
  load(): Promise<CryptoKey | undefined>;
  save(key: CryptoKey): Promise<void>;
};

/** Where the sealed texts are kept (IndexedDB on web). */
export type TextStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const SECURE_PREFIX = 'secure:';
const IV_BYTES = 12;

const toBase64 = (bytes: Uint8Array): string => {
  let text = '';
  bytes.forEach((b) => {
    text += String.fromCharCode(b);
  });
  return btoa(text);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> =>
  Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * AES-GCM over a key that script can use but never read out. Only ciphertext (IV followed by
 * the sealed bytes, base64) reaches the text store.
 */
export const createWebSecureStore = (
  subtle: SubtleCrypto,
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>,
  vault: KeyVault,
  store: TextStore,
): SecureStoreContract => {
  const enqueue = createSerialQueue();
  let keyPromise: Promise<CryptoKey> | undefined;

  const cryptoKey = (): Promise<CryptoKey> => {
    keyPromise ??= (async () => {
      const existing = await vault.load();
      if (existing) return existing;
      const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      await vault.save(created);
      return created;
    })();
    keyPromise.catch(() => {
      keyPromise = undefined;
    });
    return keyPromise;
  };

  const seal = async (value: string): Promise<string> => {
    const iv = randomBytes(IV_BYTES);
    const plain = new TextEncoder().encode(value);
    const sealed = await subtle.encrypt({ name: 'AES-GCM', iv }, await cryptoKey(), plain);
    const out = new Uint8Array(IV_BYTES + sealed.byteLength);
    out.set(iv, 0);
    out.set(new Uint8Array(sealed), IV_BYTES);
    return toBase64(out);
  };

  const open = async (text: string, key: CryptoKey): Promise<string> => {
    const bytes = fromBase64(text);
    const iv = bytes.slice(0, IV_BYTES);
    const plain = await subtle.decrypt({ name: 'AES-GCM', iv }, key, bytes.slice(IV_BYTES));
    return new TextDecoder().decode(plain);
  };

  return {
    getItem: (key) =>
      enqueue(async () => {
        const text = await store.getItem(SECURE_PREFIX + key);
        if (text === null) return null;
        // A failure to reach the key is passed on: the secret may still be readable later.
        const sealingKey = await cryptoKey();
        try {
          return await open(text, sealingKey);
        } catch {
          // Sealed under a key this browser no longer holds (its key store was cleared, or
          // another tab made its own key first): the secret is gone for good. Answering
          // "none" lets the app fetch a fresh token instead of failing every request.
          await store.removeItem(SECURE_PREFIX + key);
          return null;
        }
      }),
    setItem: (key, value) =>
      enqueue(async () => {
        await store.setItem(SECURE_PREFIX + key, await seal(value));
      }),
    removeItem: (key) => enqueue(() => store.removeItem(SECURE_PREFIX + key)),
  };
};
