import { createWatcher, type RequestFamily } from '../requestFamily';

/** The product request families with a worker. */
export const productFamilies: readonly RequestFamily[] = [];

export const watchProductListSaga = createWatcher(productFamilies);
