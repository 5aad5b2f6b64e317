import { createMemorySecureStore } from './memorySecureStore';
import type { SecureStoreContract } from './types';

export type { SecureStoreContract } from './types';

// A phone build binds the Keychain / Keystore here; elsewhere secrets live in memory only.
export const SecureStore: SecureStoreContract = createMemorySecureStore();
