import { ActionTypes } from '../ActionTypes';
import { familyCreators } from '../creators';

/** The action creators of the `feedback` slice. */
export const FeedbackActions = {
  ...familyCreators(ActionTypes.FEEDBACK_STATUS_RESPONSE, 'getFeedbackResponse', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.FEEDBACK_RESPONSE, 'getFeedback', { errorCarriesPayload: false }),
  ...familyCreators(ActionTypes.IS_VIEWED_UPDATE, 'getIsViewedUpdate', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.GET_TICKET_STATUS, 'getTicketStatus', {
    errorCarriesPayload: false,
  }),
  ...familyCreators(ActionTypes.UPDATE_FEEDBACK, 'updateFeedback', { errorCarriesPayload: false }),
  ...familyCreators(ActionTypes.DELETE_ACCOUNT, 'DeleteAccount', { errorCarriesPayload: false }),
};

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
