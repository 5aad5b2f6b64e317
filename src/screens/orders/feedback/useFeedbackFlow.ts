/*
 * Runs the rating of one order from fetch to result alert. Submit builds a plan with submitPlan,
 * remembers the rating it sent and dispatches the matching request; the outcome arrives later
 * through watched store actions, not from the dispatch itself. A refused reply raises the failure
 * alert, while a saved good rating asks for the store review where it is available, and a finished
 * review raises the thanks alert. Closing the alert goes home.
 */
import { useEffect, useRef, useState } from 'react';

import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { AppEventBus } from '@/core/AppEventBus';
import type { RouteOrder } from '@/core/navigation/routeParams';
import { ActionTypes } from '@/data/store/ActionTypes';
import { getFeedback, getFeedbackResponse, updateFeedback } from '@/data/store/feedback';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { getOrderDetail } from '@/data/store/orderHistory';
import { watchActions } from '@/data/store/outcomeChannel';
import { selectFeedbackLoading, selectOrderDetail } from '@/data/store/selectors';
import { InAppReview } from '@/platform/inAppReview';
import { Logger } from '@/platform/logger/Logger';
import { requestedOrderOf } from '@/data/contracts/orderReplies';

import { crumb } from '../orderFrame/orderBack';
import {
  FAILURE_TEXT,
  FIRST_RATING,
  isGoodRating,
  ratingReplyOf,
  submitPlan,
  THANKS_TEXT,
} from './feedbackRules';

export type FeedbackFlowDeps = {
  openChatbot: (requestOrderId: string | undefined) => void;
  returnHome: () => void;
};

/** Rating one order: the first rating or its update, the store review, the result alert. */
export function useFeedbackFlow(order: RouteOrder, update: unknown, deps: FeedbackFlowDeps) {
  const dispatch = useAppDispatch();
  // Starts at 5 for an update too, so submitting without touching the slider sends 5.
  const [rating, setRating] = useState(FIRST_RATING);
  const [alert, setAlert] = useState<{ visible: boolean; text: string }>({
    visible: false,
    text: '',
  });
  const [submitShown, setSubmitShown] = useState(true);
  // The function form asks for availability once, on mount, not on each render.
  const [reviewAvailable] = useState(() => InAppReview.isAvailable());
  const loading = useAppSelector(selectFeedbackLoading) === true;
  const summary = requestedOrderOf(useAppSelector(selectOrderDetail), order.id);
  // The rating the last Submit sent: the replies are judged by it, not by the slider now.
  const sentRating = useRef(FIRST_RATING);

  useEffect(() => {
    dispatch(getOrderDetail({ order_id: order.id }, { key: 'recentOrderDetail' }));
  }, [dispatch, order.id]);

  // Showing an alert also withdraws Submit, and nothing here brings it back.
  const showAlert = (text: string) => {
    setAlert({ visible: true, text });
    setSubmitShown(false);
  };

  const handleInAppReview = () => {
    InAppReview.requestReview()
      .then((finished) => {
        if (finished) showAlert(THANKS_TEXT);
      })
      .catch((error: unknown) => Logger.debug('inapperror', error));
  };

  // The watcher below subscribes once per dispatch and would otherwise keep the first render's
  // callbacks; this ref is refreshed after each render so it calls current ones.
  const latest = useRef({ handleInAppReview, showAlert, reviewAvailable });
  useEffect(() => {
    latest.current = { handleInAppReview, showAlert, reviewAvailable };
  });

  useEffect(() => {
    const stop: unknown = dispatch(
      watchActions((action) => {
        const first = action.type === `${ActionTypes.FEEDBACK_RESPONSE}_SUCCESS`;
        const changed = action.type === `${ActionTypes.UPDATE_FEEDBACK}_SUCCESS`;
        // The watcher sees unrelated actions too, so all but the two rating successes are dropped
        // before the reply is read.
        if (!first && !changed) return;
        const outcome = ratingReplyOf(action.value);
        const screen = latest.current;
        if (outcome === 'failed') screen.showAlert(FAILURE_TEXT);
        if (outcome !== 'saved') return;
        // If 4 was sent and the slider then moved to 2, the reply still counts as good.
        if (isGoodRating(sentRating.current) && screen.reviewAvailable) screen.handleInAppReview();
        if (first) AppEventBus.emit(AppConstants.REFRESH_RECENT_ORDER);
      }),
    );
    // The dispatch result is untyped, so it becomes the effect's cleanup only when it really is a
    // function.
    return typeof stop === 'function' ? (stop as () => void) : undefined;
  }, [dispatch]);

  const submit = () => {
    const plan = submitPlan(order, rating, update);
    // Stored before dispatching, so that even an immediate reply is judged by this rating.
    sentRating.current = rating;
    if (plan.kind === 'update') {
      crumb('updateFeedback');
      dispatch(updateFeedback({ data: plan.payload }, { key: 'home' }));
      return;
    }
    crumb('submitFeedback');
    if (plan.reportRating) {
      const record = { ...plan.payload, cart_added_for: plan.payload.type };
      MarketingEvents.rate_order(record);
      EngagementEvents.rate_order(record);
    }
    dispatch(getFeedback(plan.payload));
    if (plan.openChatbot) deps.openChatbot(summary?.request_order_id);
    dispatch(getFeedbackResponse({ data: {} }, { key: 'home' }));
  };

  const closeAlertMsgPopUp = () => {
    crumb('closeAlertMsgPopUp');
    // The text is kept while hiding, so the alert does not go blank as it closes.
    setAlert((shown) => ({ ...shown, visible: false }));
    deps.returnHome();
  };

  return { rating, setRating, summary, loading, submitShown, alert, submit, closeAlertMsgPopUp };
}
