/**
 * The checkout domain: checkout, payment status and the requests around a checkout, in the
 * `cart` slice.
 */
export * from './actions';
export * from './families';
export * from './slice';
