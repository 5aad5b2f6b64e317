/** The offers domain: Pelbo balance and history, deals, rewards, the wall and the FAQ. */
export * from './actions';
export * from './families';
export * from './slice';
