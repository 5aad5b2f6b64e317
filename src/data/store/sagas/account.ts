import { createWatcher, type RequestFamily } from '../requestFamily';

/** The account request families with a worker. */
export const accountFamilies: readonly RequestFamily[] = [];

export const watchSignupSaga = createWatcher(accountFamilies);
