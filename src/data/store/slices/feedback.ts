import { createSliceReducer, type SliceRecord } from '../sliceReducer';

/** The `feedback` slice: its data fields and cases arrive with its request families. */
export type FeedbackState = SliceRecord;

export const feedbackInitialState: FeedbackState = { loading: false };

export const FeedbackReducer = createSliceReducer<FeedbackState>(feedbackInitialState);
