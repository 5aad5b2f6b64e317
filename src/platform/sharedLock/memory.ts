import { createSerialQueue } from '@/platform/shared/serialQueue';

import type { SharedLock } from './types';

type Queues = Map<string, ReturnType<typeof createSerialQueue>>;

// Kept on the global object rather than in this module: a test that loads the app twice
// (two tabs) gets two copies of the module, and they must still wait for each other.
const QUEUES_KEY = Symbol.for('halvaro.sharedLock.queues');

const queues = (): Queues => {
  const holder = globalThis as { [QUEUES_KEY]?: Queues };
  holder[QUEUES_KEY] ??= new Map();
  return holder[QUEUES_KEY];
};

const HOLDS_KEY = Symbol.for('halvaro.sharedLock.holds');

/** Names of the tasks run under the lock so far, in the order they started. */
export const lockHolds = (): string[] => {
  const holder = globalThis as { [HOLDS_KEY]?: string[] };
  holder[HOLDS_KEY] ??= [];
  return holder[HOLDS_KEY];
};

/** One process holds every copy of the app: a queue per name serves as the lock. */
export const memorySharedLock: SharedLock = {
  exclusive: (name, task) => {
    let queue = queues().get(name);
    if (!queue) {
      queue = createSerialQueue();
      queues().set(name, queue);
    }
    return queue(() => {
      lockHolds().push(name);
      return task();
    });
  },
};
