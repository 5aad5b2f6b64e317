import { contentRecordOf } from '@/data/contracts/serverReply';

import { ApiEndpoints } from '../../ApiEndpoints';
import type {
  DeleteAccountRequest,
  FeedbackPayload,
  FeedbackStatusResponse,
  FeedbackUpdatePayload,
  IsViewedUpdateRequest,
  ServerEnvelope,
  TicketStatusContent,
} from '../../contracts';
import { deletionAnswer } from '../../contracts/feedbackReplies';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';

export const STATUS_WITHOUT_CONTENT = 'Feedback status reply has no content';

/**
 * The status reply is split into its two lists, which needs a `content` record. A reply without
 * one (a refusal with null content, an HTTP failure record) is reported as the family's failure
 * rather than stored half-read.
 */
const statusReplyFault = (value: unknown): Error | undefined =>
  contentRecordOf(value) ? undefined : new Error(STATUS_WITHOUT_CONTENT);

/** The two lists the status reply is split into, each kept in its own slice field. */
export const STATUS_LISTS = ['feedback', 'ongoing'] as const;
const emptyLists = () => ({ feedback: {}, ongoing: {} });

// Error outcomes of this slice carry no payload, so every error case empties `Payload`.
const latest = {
  mode: 'latestOnly',
  errorCarriesPayload: false,
  triple: { errorPayload: 'empty' },
} as const;

const status = defineFamily<unknown, ServerEnvelope<FeedbackStatusResponse>>()({
  ...latest,
  type: ActionTypes.FEEDBACK_STATUS_RESPONSE,
  name: 'getFeedbackResponse',
  call: 'get',
  path: ApiEndpoints.FEEDBACK_STATUS_RESPONSE_API,
  body: 'data',
  callbacks: 'payload',
  replyFault: statusReplyFault,
  // The reply is not kept whole: only its two lists are (see `splitStatus`).
  field: null,
  triple: { errorPayload: 'empty', also: { request: emptyLists, error: emptyLists } },
});

const rating = defineFamily<FeedbackPayload, ServerEnvelope<unknown>>()({
  ...latest,
  type: ActionTypes.FEEDBACK_RESPONSE,
  name: 'getFeedback',
  call: 'post',
  path: ApiEndpoints.FEEDBACK_API_V2,
  field: 'feedbackStatus',
});

const viewed = defineFamily<IsViewedUpdateRequest, ServerEnvelope<unknown>>()({
  ...latest,
  type: ActionTypes.IS_VIEWED_UPDATE,
  name: 'getIsViewedUpdate',
  call: 'post',
  path: ApiEndpoints.IS_VIEWED_UPDATE_API,
  field: 'update',
});

const tickets = defineFamily<unknown, ServerEnvelope<TicketStatusContent>>()({
  ...latest,
  type: ActionTypes.GET_TICKET_STATUS,
  name: 'getTicketStatus',
  call: 'get',
  path: ApiEndpoints.GET_TICKET_STATUS_API,
  body: 'data',
  callbacks: 'payload',
  field: 'ticketStatus',
});

const ratingUpdate = defineFamily<FeedbackUpdatePayload, ServerEnvelope<unknown>>()({
  ...latest,
  type: ActionTypes.UPDATE_FEEDBACK,
  name: 'updateFeedback',
  call: 'post',
  path: ApiEndpoints.UPDATE_FEEDBACK_API,
  body: 'data',
  callbacks: 'payload',
  successCallbackOnly: true,
  field: 'updatedFeedback',
});

const deletion = defineFamily<DeleteAccountRequest, ServerEnvelope<unknown>>()({
  ...latest,
  type: ActionTypes.DELETE_ACCOUNT,
  name: 'DeleteAccount',
  call: 'post',
  path: ApiEndpoints.ACCOUNT_DELETION_REQUEST_API,
  field: 'deleteAccount',
  read: deletionAnswer,
});

/** The feedback families, by name. */
export const feedbackFamilies = {
  status,
  rating,
  viewed,
  tickets,
  ratingUpdate,
  deletion,
};

export const watchFeedbackSaga = watcherOf(feedbackFamilies);
