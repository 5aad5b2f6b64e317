/**
 * Home's routines for the three order prompts: the dine-in question wired to the store and the
 * instance's timers, and what the rate and resolution prompts' replies and buttons do.
 */
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { RouteOrder } from '@/core/navigation/routeParams';
import { clearSizeChoice } from '@/core/session/sessionWriters';
import {
  getFeedbackResponse,
  getIsViewedUpdate,
  getTicketStatus,
  updateFeedback,
} from '@/data/store/feedback';
import { getDineInOrders, updateOrderDineinTimer } from '@/data/store/home';
import { dineinSummariesOf, ratingUpdateOf } from '@/data/contracts/feedbackReplies';
import { contentRecordOf, readLooseReply } from '@/data/contracts/serverReply';

import { homeCrumb, whileLive, type HomeInstance } from '../base/homeInstance';
import type { AlertSlice } from '../sheets/alertState';
import { createDineinFlow } from './dineinFlow';
import { createPromptStateStore, type PromptStateView } from './promptState';
import {
  closedTickets,
  rateableOrder,
  unviewedEntries,
  type FeedbackEntry,
  type SupportTicket,
} from './promptRules';

/** "No" on the rate prompt opens the chatbot this much later. */
export const CHATBOT_DELAY_MS = 1000;

const HOME = { key: 'home' } as const;
const nothing = (): void => undefined;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const createFeedbackPromptRoutines = (
  home: HomeInstance,
  alerts: Pick<AlertSlice, 'closeSharedAlert'>,
) => {
  const { dispatch } = home;
  const state = createPromptStateStore();

  const dinein = createDineinFlow({
    now: () => Date.now(),
    later: (run, ms) => void home.timers.later(ms, run),
    requestSummaries: (id, onSummaries) =>
      dispatch(
        getDineInOrders(
          {
            data: { id },
            successCallback: whileLive(home, (reply: unknown) => {
              const list = dineinSummariesOf(reply);
              if (list) onSummaries(list);
            }),
            errorCallback: nothing,
          },
          HOME,
        ),
      ),
    postAnswer: (id, answer, onReply) =>
      dispatch(
        updateOrderDineinTimer(
          {
            data: { req_order_id: id, is_order_received: answer },
            successCallback: whileLive(home, onReply),
            errorCallback: nothing,
          },
          HOME,
        ),
      ),
    openPrompt: (summary) => state.set({ dineinOrder: summary, orderReceivedVisible: true }),
    closePrompt: () => state.set({ orderReceivedVisible: false, dineinOrder: {} }),
    reportNotification: (event) => MarketingEvents.notification_click(event.detail),
  });

  /** Examines the first stored dine-in order, unless this Home is gone. */
  const processSingleOrder = async (): Promise<void> => {
    homeCrumb('processSingleOrder');
    if (home.isLive()) await dinein.processSingleOrder();
  };

  const getIsUpdateViewed = (feedback: unknown): void => {
    homeCrumb('getIsUpdateViewed');
    state.set({
      ratePromptOrders: unviewedEntries(listOf<FeedbackEntry>(feedback)),
      ratePromptVisible: true,
    });
  };

  const postViewed = (entry: FeedbackEntry | undefined): void => {
    const feedbackId = entry?.feedback_id;
    if (typeof feedbackId !== 'string' && typeof feedbackId !== 'number') return;
    dispatch(getIsViewedUpdate({ viewed: [{ feedback_id: feedbackId }] }, HOME));
  };

  /** Reports the first unviewed entry as seen, then asks for the status with no reply handler. */
  const updateIsViewed = (): void => {
    homeCrumb('updateIsViewed');
    postViewed(state.get().ratePromptOrders[0]);
    dispatch(getFeedbackResponse({ data: {} }, HOME));
  };

  /** "Yes" on the rate prompt: the rating screen for the order. */
  const rateOrder = (): void => {
    homeCrumb('rateOrder');
    const order = rateableOrder(state.get().ratePromptOrders);
    alerts.closeSharedAlert();
    state.set({ feedbackPromptsEnabled: false });
    updateIsViewed();
    clearSizeChoice();
    if (order) {
      home.nav.navigation.navigate('Feedback', {
        orderDetails: order as RouteOrder,
        update: false,
      });
    }
  };

  /** "No" on the rate prompt: the support chatbot for the order, a moment later. */
  const openChatBot = (): void => {
    homeCrumb('openChatBot');
    const requestOrderId = state.get().ratePromptOrders[0]?.request_order_id;
    updateIsViewed();
    alerts.closeSharedAlert();
    home.timers.later(CHATBOT_DELAY_MS, () =>
      home.nav.navigation.navigate('QBChatbot', { ostraneorderID: requestOrderId }),
    );
    state.set({ feedbackPromptsEnabled: false });
  };

  const getIsticketsClosed = (tickets: unknown): void => {
    homeCrumb('getIsticketsClosed');
    const closed = closedTickets(listOf<SupportTicket>(tickets));
    state.set(
      closed.length > 0
        ? { resolutionTickets: closed, resolutionPromptVisible: true }
        : { resolutionTickets: closed },
    );
  };

  const successCallbackFeedbackResponse = (reply: unknown): void => {
    const content = contentRecordOf(reply);
    if (content) getIsUpdateViewed(content.feedback);
  };

  const successCallbackGetTicketStatus = (reply: unknown): void => {
    const { content } = readLooseReply(reply);
    if (content != null) getIsticketsClosed(content);
  };

  /** The feedback status, whose reply fills the rate prompt. */
  const callFeedbackResponseApi = (): void => {
    dispatch(
      getFeedbackResponse(
        {
          data: {},
          successCallback: whileLive(home, successCallbackFeedbackResponse),
          errorCallback: nothing,
        },
        HOME,
      ),
    );
  };

  /** The ticket status, whose reply fills the resolution prompt. */
  const getTicketStatusApi = (): void => {
    dispatch(
      getTicketStatus(
        {
          data: {},
          successCallback: whileLive(home, successCallbackGetTicketStatus),
          errorCallback: nothing,
        },
        HOME,
      ),
    );
  };

  /** Confirms the rating given before the ticket was resolved. */
  const updateFeedbackApi = (orderId: string): void => {
    homeCrumb('updateFeedbackApi');
    dispatch(
      updateFeedback(
        {
          data: { order_id: orderId, updated_rating: '' },
          successCallback: whileLive(home, (reply: unknown) => {
            if (ratingUpdateOf(reply) !== 'other') getTicketStatusApi();
          }),
        },
        HOME,
      ),
    );
  };

  /** The resolution prompt's button: confirm the earlier rating, or rate the order again. */
  const confirmHandler = (): void => {
    homeCrumb('confirmHandler');
    alerts.closeSharedAlert();
    state.set({ feedbackPromptsEnabled: false });
    clearSizeChoice();
    const order = state.get().resolutionTickets[0]?.order_detai?.[0];
    if (!order || order.id == null) return;
    if (order.is_feedback_submitted === true) {
      updateFeedbackApi(String(order.id));
      return;
    }
    home.nav.navigation.navigate('Feedback', {
      orderDetails: order as RouteOrder,
      update: true,
    });
  };

  return {
    state: { get: state.get, subscribe: state.subscribe } satisfies PromptStateView,
    /** The order-received question goes when the connection does: its answer cannot be sent. */
    closeOrderReceived: (): void => state.set({ orderReceivedVisible: false }),
    processSingleOrder,
    dineinOrderCall: dinein.dineinOrderCall,
    onUpdateDineinFeedback: dinein.onUpdateDineinFeedback,
    onForegroundNotification: dinein.onForegroundNotification,
    getIsUpdateViewed,
    updateIsViewed,
    rateOrder,
    openChatBot,
    getIsticketsClosed,
    callFeedbackResponseApi,
    getTicketStatusApi,
    updateFeedbackApi,
    confirmHandler,
  };
};

export type FeedbackPromptRoutines = ReturnType<typeof createFeedbackPromptRoutines>;
