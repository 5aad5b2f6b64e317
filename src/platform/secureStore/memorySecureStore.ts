/*
 * Holds secrets in a map private to each created store and passes every operation through one
 * queue, so a read issued after a write sees that write.
 */
import { createSerialQueue } from '@/platform/shared/serialQueue';
import type { SecureStoreContract } from './types';

/** Keeps secrets only for the life of the process. */
export const createMemorySecureStore = (): SecureStoreContract => {
  const items = new Map<string, string>();
  const enqueue = createSerialQueue();
  return {
    getItem: (key) => enqueue(async () => items.get(key) ?? null),
    setItem: (key, value) =>
      enqueue(async () => {
        items.set(key, value);
      }),
    removeItem: (key) =>
      enqueue(async () => {
        items.delete(key);
      }),
  };
};
