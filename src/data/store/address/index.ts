/** The address domain: saved addresses, outlets near a position and the cached user address. */
export * from './actions';
export * from './families';
export * from './slice';
