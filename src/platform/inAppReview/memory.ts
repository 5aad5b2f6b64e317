import type { InAppReviewService } from './types';

/**
 * The review flow where no store serves it (the browser, tests): it keeps each request and
 * answers as a test sets it, finishing at once by default.
 */
export const reviewState = {
  available: true,
  answer: true as boolean | Error,
  requests: 0,
};

export const resetReviewState = (): void => {
  reviewState.available = true;
  reviewState.answer = true;
  reviewState.requests = 0;
};

export const memoryInAppReview: InAppReviewService = {
  isAvailable: () => reviewState.available,
  requestReview: async () => {
    reviewState.requests += 1;
    if (reviewState.answer instanceof Error) throw reviewState.answer;
    return reviewState.answer;
  },
};
