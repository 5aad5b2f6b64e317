import { webcrypto } from 'node:crypto';

import { withLegacyTexts } from './indexedDbVault';
import { createWebSecureStore, type KeyVault, SECURE_PREFIX } from './webSecureStore';

/**
 * Node's type for `subtle` differs from the DOM's, hence the double cast.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));

/**
 * An empty vault loads undefined, meaning no key yet. Saved keys are appended rather than
 * replaced, so a test can count how many were made.
 */
const memoryVault = (): KeyVault & { saved: CryptoKey[] } => {
  const saved: CryptoKey[] = [];
  return { saved, load: async () => saved[0], save: async (key) => void saved.push(key) };
};

const textStore = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
};

describe('browser secure store', () => {
  test('keeps only ciphertext, under the "secure:" namespace, and reads it back', async () => {
    const vault = memoryVault();
    const store = textStore();
    const secure = createWebSecureStore(subtle, randomBytes, vault, store);
    await secure.setItem('@TOKEN', 'eyJhbGciOi.secret-access-token');
    expect([...store.items.keys()]).toEqual([`${SECURE_PREFIX}@TOKEN`]);
    const sealed = store.items.get(`${SECURE_PREFIX}@TOKEN`) ?? '';
    expect(sealed).not.toContain('secret-access-token');
    // The sealed text is base64, which would hide a readable secret from the check above, so the
    // decoded bytes are searched as well.
    expect(Buffer.from(sealed, 'base64').toString('latin1')).not.toContain('secret');
    expect(await secure.getItem('@TOKEN')).toBe('eyJhbGciOi.secret-access-token');
    expect(await secure.getItem('@REFRESH_TOKEN')).toBeNull();
    await secure.removeItem('@TOKEN');
    expect(store.items.size).toBe(0);
  });

  test('one non-extractable key, reused by the next launch', async () => {
    const vault = memoryVault();
    const store = textStore();
    await createWebSecureStore(subtle, randomBytes, vault, store).setItem('@TOKEN', 'abc');
    const nextLaunch = createWebSecureStore(subtle, randomBytes, vault, store);
    expect(await nextLaunch.getItem('@TOKEN')).toBe('abc');
    // Still one after two stores used the vault: the second loaded the first's key instead of
    // making its own.
    expect(vault.saved).toHaveLength(1);
    await expect(subtle.exportKey('raw', vault.saved[0])).rejects.toThrow();
  });

  test('the same value sealed twice differs (fresh IV each time)', async () => {
    const store = textStore();
    const secure = createWebSecureStore(subtle, randomBytes, memoryVault(), store);
    await secure.setItem('a', 'same');
    await secure.setItem('b', 'same');
    expect(store.items.get('secure:a')).not.toBe(store.items.get('secure:b'));
  });

  // The second store gets an empty vault, so its key differs from the one that sealed "old". The
  // unreadable text must give null rather than an error, and must not block a later write.
  test('a secret sealed under a key the browser lost reads as none and is dropped', async () => {
    const store = textStore();
    await createWebSecureStore(subtle, randomBytes, memoryVault(), store).setItem('@TOKEN', 'old');
    // The key store was cleared while the sealed text stayed behind.
    const nextLaunch = createWebSecureStore(subtle, randomBytes, memoryVault(), store);
    expect(await nextLaunch.getItem('@TOKEN')).toBeNull();
    expect(store.items.size).toBe(0);
    await nextLaunch.setItem('@TOKEN', 'fresh');
    expect(await nextLaunch.getItem('@TOKEN')).toBe('fresh');
  });

  // Unlike a lost key, a failed load may pass, so the read rejects and the sealed text stays.
  test('a key store that cannot be reached fails the read and keeps the secret', async () => {
    const store = textStore();
    const vault = memoryVault();
    await createWebSecureStore(subtle, randomBytes, vault, store).setItem('@TOKEN', 'kept');
    const down = new Error('key store busy');
    // Rejects the first load only. The second read on the same store succeeds only if that failure
    // was not remembered.
    const flaky: KeyVault = {
      load: jest.fn().mockRejectedValueOnce(down).mockImplementation(vault.load),
      save: vault.save,
    };
    const nextLaunch = createWebSecureStore(subtle, randomBytes, flaky, store);
    await expect(nextLaunch.getItem('@TOKEN')).rejects.toBe(down);
    expect(await nextLaunch.getItem('@TOKEN')).toBe('kept');
  });

  // None of the first three calls is awaited. Reading "two" shows the removal did not overtake the
  // last write, which would have given null.
  test('operations complete in issue order', async () => {
    const secure = createWebSecureStore(subtle, randomBytes, memoryVault(), textStore());
    void secure.setItem('@TOKEN', 'one');
    void secure.removeItem('@TOKEN');
    void secure.setItem('@TOKEN', 'two');
    expect(await secure.getItem('@TOKEN')).toBe('two');
  });

  // The old text is sealed with the same vault, so the upgraded store holds the key that opens it.
  test('a secret an earlier build kept in localStorage still opens, and moves out of it', async () => {
    const vault = memoryVault();
    const old = textStore();
    await createWebSecureStore(subtle, randomBytes, vault, old).setItem('@TOKEN', 'kept');
    // Only the two `Storage` methods that `withLegacyTexts` calls are provided.
    const legacy = {
      getItem: (k: string) => old.items.get(k) ?? null,
      removeItem: (k: string) => void old.items.delete(k),
    } as Storage;
    const texts = textStore();
    const upgraded = createWebSecureStore(
      subtle,
      randomBytes,
      vault,
      withLegacyTexts(texts, legacy),
    );

    expect(await upgraded.getItem('@TOKEN')).toBe('kept');
    expect(old.items.size).toBe(0);
    expect([...texts.items.keys()]).toEqual([`${SECURE_PREFIX}@TOKEN`]);
    // The old store is empty by now, so this second read is answered from the new one.
    expect(await upgraded.getItem('@TOKEN')).toBe('kept');
    await upgraded.removeItem('@TOKEN');
    expect(await upgraded.getItem('@TOKEN')).toBeNull();
  });
});
