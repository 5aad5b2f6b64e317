import { createWatcher, type RequestFamily } from '../requestFamily';

/** The server cart request families with a worker. */
export const redisCartFamilies: readonly RequestFamily[] = [];

export const watchRedisCartSaga = createWatcher(redisCartFamilies);
