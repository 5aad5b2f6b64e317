import { resetReviewState, reviewState } from './memory';

/** Test controls for the in-app review. */
export const InAppReviewTesting = {
  /** Whether the device offers the review flow. */
  setAvailable: (available: boolean): void => {
    reviewState.available = available;
  },
  /** The flow's answer: finished (true), not finished (false), or a failure. */
  setAnswer: (answer: boolean | Error): void => {
    reviewState.answer = answer;
  },
  requests: (): number => reviewState.requests,
  reset: resetReviewState,
};
