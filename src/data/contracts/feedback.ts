/**
 * Ratings and the feedback status (orders waiting for a rating, orders under way), the status
 * of the guest's support tickets and the account-deletion request.
 */
import type { NumberOrText } from './common';
import type { OrderRecord } from './orders';

/** A rating request: one order that waits for the guest's rating. */
export type RatingRequest = {
  feedback_id: NumberOrText;
  /** The guest has already been prompted. */
  is_already_viewed?: boolean;
  /** Element 0 is the order to rate. */
  order_detail?: OrderRecord[];
  request_order_id?: string;
};

/** `FeedbackStatusResponse`: the content of the feedback-status reply. */
export type FeedbackStatusResponse = {
  /** Orders still under way. */
  ongoing?: OrderRecord[];
  feedback?: RatingRequest[];
};

/** `FeedbackPayload`: the first rating of an order. */
export type FeedbackPayload = {
  /** The order's `id`, not the shown order number. */
  order_id: string;
  /** The order's `cart_added_for`. */
  type: string;
  /** 1 to 5. */
  overall_rating: number;
};

/** `FeedbackUpdatePayload`; Home sends the empty text to mark a resolved ticket's order. */
export type FeedbackUpdatePayload = { order_id: string; updated_rating: number | '' };

/** Marks rating prompts as seen. */
export type IsViewedUpdateRequest = { viewed: { feedback_id: NumberOrText }[] };

/** One support ticket of the guest; `order_detai` (spelt so) lists its order first. */
export type TicketStatusRecord = {
  /** "Close" when closed. */
  ticket_status?: string;
  order_detai?: OrderRecord[];
};

export type TicketStatusContent = TicketStatusRecord[];

/** The stored user id. */
export type DeleteAccountRequest = { user_id: string };

/** The body of the rating submission family. */
export type FeedbackRequest = FeedbackPayload;
