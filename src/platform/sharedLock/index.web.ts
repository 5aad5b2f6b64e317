import { memorySharedLock } from './memory';
import type { SharedLock } from './types';

export type { SharedLock } from './types';

type LockManager = {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
};

const lockManager = (): LockManager | undefined => {
  const locks: unknown =
    typeof navigator === 'undefined' ? undefined : Reflect.get(navigator, 'locks');
  return locks && typeof (locks as LockManager).request === 'function'
    ? (locks as LockManager)
    : undefined;
};

// Web Locks reach every tab of the origin. A page without them (an insecure origin) has no
// way to reach the other tabs, so it at least keeps its own tasks apart.
export const SharedLocks: SharedLock = {
  exclusive: (name, task) => {
    const locks = lockManager();
    return locks ? locks.request(name, task) : memorySharedLock.exclusive(name, task);
  },
};
