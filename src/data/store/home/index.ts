/**
 * The home domain: the home list with its section fan-out, version check, guest token and
 * dine-in lookups.
 */
export * from './actions';
export * from './families';
export * from './saga';
export * from './slice';
export { writeCachedCartQuantity, FEED_QUANTITY_PATH } from './feedQuantity';
