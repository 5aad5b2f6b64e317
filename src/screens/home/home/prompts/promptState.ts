import type { DineinOrderSummary } from '@/data/contracts';
import { createScreenStore, type ScreenStore } from '@/ui/screenStore';

import type { FeedbackEntry, SupportTicket } from './promptRules';

/** The order prompts' part of Home's state; only the prompts' routines write it. */
export type PromptState = {
  orderReceivedVisible: boolean;
  /** The dine-in order the order-received prompt asks about; empty while none is shown. */
  dineinOrder: DineinOrderSummary | Record<string, never>;
  /** The feedback entries of the last status reply whose rating prompt was not yet seen. */
  ratePromptOrders: FeedbackEntry[];
  /** The rate prompt is wanted (it still waits while the service chooser is open). */
  ratePromptVisible: boolean;
  /** Closed tickets whose order's feedback has not been updated. */
  resolutionTickets: SupportTicket[];
  resolutionPromptVisible: boolean;
  /** The rate and resolution prompts may show; false once the guest acted on either. */
  feedbackPromptsEnabled: boolean;
};

export const initialPromptState = (): PromptState => ({
  orderReceivedVisible: false,
  dineinOrder: {},
  ratePromptOrders: [],
  ratePromptVisible: false,
  resolutionTickets: [],
  resolutionPromptVisible: false,
  feedbackPromptsEnabled: true,
});

/** What the prompts' layers may do with the state: read it and follow it. */
export type PromptStateView = Pick<ScreenStore<PromptState>, 'get' | 'subscribe'>;

export const createPromptStateStore = (): ScreenStore<PromptState> =>
  createScreenStore(initialPromptState());
