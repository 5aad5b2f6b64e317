import { recordOf } from '../../records';
import { ActionTypes } from '../ActionTypes';
import {
  createSliceReducer,
  standardTriple,
  type CaseReducer,
  type Cases,
  type SliceRecord,
} from '../sliceReducer';
import type { StoreAction } from '../types';

/** The `feedback` slice: feedback status lists, rating replies, tickets and account deletion. */
export type FeedbackState = SliceRecord;

export const feedbackInitialState: FeedbackState = {
  feedback: {},
  ongoing: {},
  feedbackStatus: {},
  update: {},
  ticketStatus: {},
  updatedFeedback: {},
  deleteAccount: {},
  loading: false,
};

const STATUS_LISTS = ['feedback', 'ongoing'] as const;

const emptyLists = () => ({ feedback: {}, ongoing: {} });

// The status reply is not kept whole: only its two lists are, each left absent when the reply
// lacks it. A reply without content never gets here: its worker turns it into the error outcome.
const statusCases = (): Cases<FeedbackState> => {
  const triple = standardTriple<FeedbackState>(ActionTypes.FEEDBACK_STATUS_RESPONSE, {
    field: null,
    errorPayload: 'empty',
    also: { request: emptyLists, error: emptyLists },
  });
  const success = ActionTypes.FEEDBACK_STATUS_RESPONSE_SUCCESS;
  const standardSuccess = triple[success] as CaseReducer<FeedbackState>;
  const splitSuccess = (state: FeedbackState, action: StoreAction): FeedbackState => {
    const next: FeedbackState = { ...standardSuccess(state, action) };
    const content = recordOf(recordOf(action.value).content);
    for (const list of STATUS_LISTS) {
      if (content[list] === undefined) delete next[list];
      else next[list] = content[list];
    }
    return next;
  };
  return { ...triple, [success]: splitSuccess };
};

// Error outcomes of this slice carry no payload, so every error case empties `Payload`.
const FAMILY_FIELDS = [
  [ActionTypes.FEEDBACK_RESPONSE, 'feedbackStatus'],
  [ActionTypes.IS_VIEWED_UPDATE, 'update'],
  [ActionTypes.GET_TICKET_STATUS, 'ticketStatus'],
  [ActionTypes.UPDATE_FEEDBACK, 'updatedFeedback'],
  [ActionTypes.DELETE_ACCOUNT, 'deleteAccount'],
] as const;

export const FeedbackReducer = createSliceReducer<FeedbackState>(
  feedbackInitialState,
  statusCases(),
  ...FAMILY_FIELDS.map(([type, field]) =>
    standardTriple<FeedbackState>(type, { field, errorPayload: 'empty' }),
  ),
);
