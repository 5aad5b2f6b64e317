import { FeedbackActions } from '../families/feedback';

/** The action creators of the `feedback` slice, declared with its request families. */
export { FeedbackActions };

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
