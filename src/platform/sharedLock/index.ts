/*
 * Provides the lock through in-process queues, one for each name.
 */
import { memorySharedLock } from './memory';
import type { SharedLock } from './types';

export type { SharedLock } from './types';

export const SharedLocks: SharedLock = memorySharedLock;
