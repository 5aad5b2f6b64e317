import { createWatcher, type RequestFamily } from '../requestFamily';

/** The address request families with a worker. */
export const addressFamilies: readonly RequestFamily[] = [];

// Bears the checkout watcher's name; the two are separate lists.
export const watchCartSaga = createWatcher(addressFamilies);
