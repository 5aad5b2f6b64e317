import { createWatcher, type RequestFamily } from '../requestFamily';

/** The order history request families with a worker. */
export const orderHistoryFamilies: readonly RequestFamily[] = [];

export const watchOrderHistorySaga = createWatcher(orderHistoryFamilies);
