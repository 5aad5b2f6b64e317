import { createWatcher, type RequestFamily } from '../requestFamily';

/** The feedback request families with a worker. */
export const feedbackFamilies: readonly RequestFamily[] = [];

export const watchFeedbackSaga = createWatcher(feedbackFamilies);
