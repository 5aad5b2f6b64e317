/**
 * Storage for secrets (access and refresh tokens). On a phone this is the Keychain or
 * Keystore; here it is a local implementation with the same contract. Operations complete
 * in the order they were issued.
 */
export type SecureStoreContract = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
