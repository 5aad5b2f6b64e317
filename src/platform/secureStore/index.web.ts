/*
 * Chooses the browser's secret store once, when the module loads: sealed texts and their key in
 * IndexedDB where the browser supports it, otherwise process memory, where secrets are lost on
 * reload.
 */
import { createIndexedDbTexts, createIndexedDbVault, withLegacyTexts } from './indexedDbVault';
import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStoreContract } from './types';
import { createWebSecureStore } from './webSecureStore';

export type { SecureStoreContract } from './types';

/**
 * Browsers leave `crypto.subtle` undefined on pages outside a secure context, so plain http can
 * end in the memory store.
 */
const canEncrypt = (): boolean =>
  typeof globalThis.crypto?.subtle !== 'undefined' &&
  typeof globalThis.indexedDB !== 'undefined' &&
  typeof globalThis.localStorage !== 'undefined';

export const SecureStore: SecureStoreContract = canEncrypt()
  ? createWebSecureStore(
      globalThis.crypto.subtle,
      (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
      createIndexedDbVault(globalThis.indexedDB),
      withLegacyTexts(createIndexedDbTexts(globalThis.indexedDB), globalThis.localStorage),
    )
  : createMemorySecureStore();
