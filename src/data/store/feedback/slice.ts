import { contentRecordOf } from '@/data/contracts/serverReply';

import type { FeedbackStatusResponse } from '../../contracts';
import { ActionTypes } from '../ActionTypes';
import { sliceReducerOf, type SliceState } from '../family';
import type { CaseReducer, Cases, SliceRecord } from '../sliceReducer';
import { feedbackFamilies, STATUS_LISTS } from './families';

type StatusLists = {
  [L in (typeof STATUS_LISTS)[number]]?: FeedbackStatusResponse[L] | Record<string, never>;
};

/** The `feedback` slice: feedback status lists, rating replies, tickets and account deletion. */
export type FeedbackState = SliceState<
  typeof feedbackFamilies,
  'feedbackStatus' | 'update' | 'ticketStatus' | 'updatedFeedback' | 'deleteAccount',
  StatusLists
>;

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

// Each list is kept as the content holds it, or left absent when the content lacks it. A reply
// without content never gets here: its worker turns it into the error outcome.
const success = ActionTypes.FEEDBACK_STATUS_RESPONSE_SUCCESS;
const standardSuccess = feedbackFamilies.status.cases[success] as CaseReducer<SliceRecord>;
const splitStatus: Cases<SliceRecord> = {
  [success]: (state, action) => {
    const next = { ...standardSuccess(state, action) };
    const content = contentRecordOf(action.value) ?? {};
    for (const list of STATUS_LISTS) {
      if (content[list] === undefined) delete next[list];
      else next[list] = content[list];
    }
    return next;
  },
};

export const FeedbackReducer = sliceReducerOf(feedbackInitialState, feedbackFamilies, splitStatus);
