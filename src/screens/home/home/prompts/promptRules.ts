/** Which past orders the rate and resolution prompts ask about, and their texts. */

export const RATE_PROMPT_TEXT = 'Hey Dizevorad! Hope you liked the Halvaro Experience?';
export const RESOLUTION_PROMPT_TEXT = 'Hey Dizevorad! Hope you Satisfied with the Resolution?';

type OrderRecord = { id?: unknown } & Record<string, unknown>;

export type FeedbackEntry = {
  feedback_id?: unknown;
  is_already_viewed?: boolean;
  request_order_id?: string;
  order_detail?: readonly (OrderRecord | null)[];
} & Record<string, unknown>;

export type TicketOrder = OrderRecord & {
  is_feedback_updated?: unknown;
  is_feedback_submitted?: boolean;
};

export type SupportTicket = {
  ticket_status?: string;
  order_detai?: readonly (TicketOrder | null)[];
} & Record<string, unknown>;

/** The entries whose rating prompt the guest has not seen, in reply order. */
export const unviewedEntries = (feedback: readonly FeedbackEntry[] | undefined): FeedbackEntry[] =>
  (feedback ?? []).filter((entry) => !entry.is_already_viewed);

/** The order the rating screen would take; none (no prompt) unless it carries an id. */
export const rateableOrder = (entries: readonly FeedbackEntry[]): OrderRecord | undefined => {
  const order = entries[0]?.order_detail?.[0];
  return order && order.id != null ? order : undefined;
};

// False, 0 and the empty text count as "not updated"; a missing flag does not.
const NOT_UPDATED: readonly unknown[] = [false, 0, ''];

/** Closed tickets whose order's feedback has not been updated, in reply order. */
export const closedTickets = (tickets: readonly SupportTicket[] | undefined): SupportTicket[] =>
  (tickets ?? []).filter(
    (ticket) =>
      ticket.ticket_status === 'Close' &&
      NOT_UPDATED.includes(ticket.order_detai?.[0]?.is_feedback_updated),
  );

export const resolutionButtonTitle = (tickets: readonly SupportTicket[]): string =>
  tickets[0]?.order_detai?.[0]?.is_feedback_submitted === true ? 'Okay' : 'Rate us';
