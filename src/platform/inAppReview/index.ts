/*
 * Serves the in-app review contract from the in-memory implementation.
 */
import { memoryInAppReview } from './memory';
import type { InAppReviewService } from './types';

export type { InAppReviewService } from './types';

export const InAppReview: InAppReviewService = memoryInAppReview;
