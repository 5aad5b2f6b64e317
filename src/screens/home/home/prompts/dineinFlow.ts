/**
 * When Home asks about a stored dine-in order and what an answer does. Requests, timers and
 * the prompt's state are handed in, so Home wires them to its store and instance.
 */
import type { DineinOrderSummary } from '@/data/contracts';
import { LocalNotifications, type NotificationEvent } from '@/platform/notifications';

import { dineinDecision, type DineinAnswer } from './dineinRules';
import { forgetDineinOrder, readStoredOrders } from '@/core/storedDineinOrders';

/** The prompt closes this long after an answer, so its thanks can be read. */
export const ANSWER_CLOSE_MS = 2000;
/** After an answer the next stored order is examined this much later. */
export const NEXT_ORDER_CHECK_MS = 4000;

export type DineinFlowDeps = {
  now(): number;
  later(run: () => void, ms: number): void;
  /** Asks for the order's summaries; `onSummaries` only for a reply with a non-empty list. */
  requestSummaries(requestOrderId: string, onSummaries: (list: DineinOrderSummary[]) => void): void;
  /** Posts the answer; `onReply` with the reply's envelope (not on a network failure). */
  postAnswer(requestOrderId: string, answer: DineinAnswer, onReply: (reply: unknown) => void): void;
  openPrompt(summary: DineinOrderSummary): void;
  closePrompt(): void;
  /** The reminder's press and delivery events are also reported as marketing events. */
  reportNotification(event: NotificationEvent): void;
};

const hasContent = (reply: unknown): boolean =>
  typeof reply === 'object' && reply !== null && (reply as { content?: unknown }).content != null;

export const createDineinFlow = (deps: DineinFlowDeps) => {
  const dineinOrderCall = (requestOrderId: string): void =>
    deps.requestSummaries(requestOrderId, (list) => deps.openPrompt(list[list.length - 1]));

  /** Looks at the first stored order only; the next one waits for a later check. */
  const processSingleOrder = async (): Promise<void> => {
    const orders = await readStoredOrders();
    const first = orders?.[0];
    if (!first) return;
    const decision = dineinDecision(first, deps.now());
    if (decision === 'due') dineinOrderCall(first.req_order_id);
    else if (decision === 'expired') await forgetDineinOrder(first.req_order_id);
  };

  const onUpdateDineinFeedback = (requestOrderId: string, answer: DineinAnswer): void => {
    deps.later(() => {
      deps.closePrompt();
      void forgetDineinOrder(requestOrderId);
    }, ANSWER_CLOSE_MS);
    deps.postAnswer(requestOrderId, answer, (reply) => {
      if (!hasContent(reply)) return;
      void readStoredOrders().then((orders) => {
        if (orders !== null) deps.later(() => void processSingleOrder(), NEXT_ORDER_CHECK_MS);
      });
    });
  };

  /** The reminder in the foreground: asked about whatever the window says. */
  const onForegroundNotification = (event: NotificationEvent): void => {
    const id = event.detail.notification?.id;
    if (!id || (event.type !== 'press' && event.type !== 'delivered')) return;
    deps.reportNotification(event);
    dineinOrderCall(id);
    if (event.type === 'press') void LocalNotifications.cancelNotification(id);
  };

  return { dineinOrderCall, processSingleOrder, onUpdateDineinFeedback, onForegroundNotification };
};

export type DineinFlow = ReturnType<typeof createDineinFlow>;
