/** The store's own review prompt, shown over the app. */
export type InAppReviewService = {
  /** Whether this device can show the store's review flow at all. */
  isAvailable(): boolean;
  /**
   * Runs the review flow; true once it finished. The store decides whether anything shows, so
   * true does not mean the guest left a review.
   */
  requestReview(): Promise<boolean>;
};
