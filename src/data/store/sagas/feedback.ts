import { ApiEndpoints } from '../../ApiEndpoints';
import { asRecord } from '../../records';
import {
  DeleteAccountError,
  DeleteAccountSuccess,
  getFeedbackError,
  getFeedbackResponseError,
  getFeedbackResponseSuccess,
  getFeedbackSuccess,
  getIsViewedUpdateError,
  getIsViewedUpdateSuccess,
  getTicketStatusError,
  getTicketStatusSuccess,
  updateFeedbackError,
  updateFeedbackSuccess,
} from '../actions/FeedbackActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';

export const STATUS_WITHOUT_CONTENT = 'Feedback status reply has no content';

/**
 * The status reply is split into its two lists, which needs a `content` record. A reply without
 * one (a refusal with null content, an HTTP failure record) is reported as the family's failure
 * rather than stored half-read.
 */
const statusReplyFault = (value: unknown): Error | undefined =>
  asRecord(asRecord(value)?.content) ? undefined : new Error(STATUS_WITHOUT_CONTENT);

/** The feedback and support request families with a worker; each keeps only the latest run. */
export const feedbackFamilies: readonly RequestFamily[] = [
  {
    type: ActionTypes.FEEDBACK_STATUS_RESPONSE,
    call: 'get',
    path: ApiEndpoints.FEEDBACK_STATUS_RESPONSE_API,
    mode: 'latestOnly',
    success: getFeedbackResponseSuccess,
    failure: getFeedbackResponseError,
    body: 'data',
    callbacks: 'payload',
    replyFault: statusReplyFault,
  },
  {
    type: ActionTypes.FEEDBACK_RESPONSE,
    call: 'post',
    path: ApiEndpoints.FEEDBACK_API_V2,
    mode: 'latestOnly',
    success: getFeedbackSuccess,
    failure: getFeedbackError,
  },
  {
    type: ActionTypes.IS_VIEWED_UPDATE,
    call: 'post',
    path: ApiEndpoints.IS_VIEWED_UPDATE_API,
    mode: 'latestOnly',
    success: getIsViewedUpdateSuccess,
    failure: getIsViewedUpdateError,
  },
  {
    type: ActionTypes.GET_TICKET_STATUS,
    call: 'get',
    path: ApiEndpoints.GET_TICKET_STATUS_API,
    mode: 'latestOnly',
    success: getTicketStatusSuccess,
    failure: getTicketStatusError,
    body: 'data',
    callbacks: 'payload',
  },
  {
    type: ActionTypes.UPDATE_FEEDBACK,
    call: 'post',
    path: ApiEndpoints.UPDATE_FEEDBACK_API,
    mode: 'latestOnly',
    success: updateFeedbackSuccess,
    failure: updateFeedbackError,
    body: 'data',
    callbacks: 'payload',
    successCallbackOnly: true,
  },
  {
    type: ActionTypes.DELETE_ACCOUNT,
    call: 'post',
    path: ApiEndpoints.ACCOUNT_DELETION_REQUEST_API,
    mode: 'latestOnly',
    success: DeleteAccountSuccess,
    failure: DeleteAccountError,
  },
];

export const watchFeedbackSaga = createWatcher(feedbackFamilies);
