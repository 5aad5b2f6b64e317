/** The order domain: the order list, one order's detail and its support status. */
export * from './actions';
export * from './families';
export * from './slice';
