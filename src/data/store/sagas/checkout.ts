import { createWatcher, type RequestFamily } from '../requestFamily';

/** The checkout and payment request families with a worker. */
export const checkoutFamilies: readonly RequestFamily[] = [];

export const watchCartSaga = createWatcher(checkoutFamilies);
