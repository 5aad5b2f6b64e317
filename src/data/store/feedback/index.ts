/** The feedback domain: order ratings, their status lists, support tickets and account deletion. */
export * from './actions';
export * from './families';
export * from './slice';
