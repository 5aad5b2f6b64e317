export { STATUS_WITHOUT_CONTENT, watchFeedbackSaga } from '../families/feedback';
