import { createWatcher, type RequestFamily } from '../requestFamily';

/** The home request families with a worker. */
export const homeFamilies: readonly RequestFamily[] = [];

export const watchHomeSaga = createWatcher(homeFamilies);
