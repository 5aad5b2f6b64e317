import { webcrypto } from 'node:crypto';

import { createWebSecureStore, type KeyVault, SECURE_PREFIX } from './webSecureStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;
const randomBytes = (length: number) => webcrypto.getRandomValues(new Uint8Array(length));

const memoryVault = (): KeyVault & { saved: CryptoKey[] } => {
  const saved: CryptoKey[] = [];
  return { saved, load: async () => saved[0], save: async (key) => void saved.push(key) };
};

const textStore = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => void items.set(k, v),
    removeItem: (k: string) => void items.delete(k),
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

  test('operations complete in issue order', async () => {
    const secure = createWebSecureStore(subtle, randomBytes, memoryVault(), textStore());
    void secure.setItem('@TOKEN', 'one');
    void secure.removeItem('@TOKEN');
    void secure.setItem('@TOKEN', 'two');
    expect(await secure.getItem('@TOKEN')).toBe('two');
  });
});
