/** The account domain: phone login, profile and the general data, in the `login` slice. */
export * from './actions';
export * from './families';
export * from './slice';
