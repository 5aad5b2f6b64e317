export { FeedbackReducer, feedbackInitialState, type FeedbackState } from '../families/feedback';
