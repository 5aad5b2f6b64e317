/*
 * Derives the slice's action creators from the feedback family definitions and exports each under
 * its own name, so a caller can import a single creator while the families stay the one source.
 */
import { creatorsOf } from '../family';
import { feedbackFamilies } from './families';

/** The action creators of the `feedback` slice. */
export const FeedbackActions = creatorsOf(feedbackFamilies);

export const {
  getFeedbackResponse,
  getFeedbackResponseSuccess,
  getFeedbackResponseError,
  getFeedback,
  getFeedbackSuccess,
  getFeedbackError,
  getIsViewedUpdate,
  getIsViewedUpdateSuccess,
  getIsViewedUpdateError,
  getTicketStatus,
  getTicketStatusSuccess,
  getTicketStatusError,
  updateFeedback,
  updateFeedbackSuccess,
  updateFeedbackError,
  DeleteAccount,
  DeleteAccountSuccess,
  DeleteAccountError,
} = FeedbackActions;
