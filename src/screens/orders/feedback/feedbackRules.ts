import type { RouteOrder } from '@/core/navigation/routeParams';
import type { FeedbackPayload, FeedbackUpdatePayload } from '@/data/contracts';

export const FIRST_RATING = 5;
export const THANKS_TEXT = 'Hey Dizevorad! Thanks and Order Again';
export const FAILURE_TEXT = 'Hey Dizevorad Something went wrong! Try after sometime';

/** Above 3 a rating counts as good: reported, and followed by the store review. */
export const isGoodRating = (rating: number): boolean => rating > 3;

/** What Submit sends and does, for a rating of the order the screen was opened with. */
export type SubmitPlan =
  | {
      kind: 'first';
      payload: FeedbackPayload;
      reportRating: boolean;
      openChatbot: boolean;
    }
  | { kind: 'update'; payload: FeedbackUpdatePayload };

export const submitPlan = (order: RouteOrder, rating: number, update: unknown): SubmitPlan => {
  if (update) return { kind: 'update', payload: { order_id: order.id, updated_rating: rating } };
  const good = isGoodRating(rating);
  return {
    kind: 'first',
    payload: { order_id: order.id, type: order.cart_added_for ?? '', overall_rating: rating },
    reportRating: good,
    openChatbot: !good,
  };
};

/** A rating reply: taken ("success"), refused (`error` 1), or anything else, which changes nothing. */
export const ratingReplyOf = (reply: unknown): 'saved' | 'failed' | 'other' => {
  const record = reply as { error?: unknown; message?: unknown } | null;
  if (record?.error === 0 && record.message === 'success') return 'saved';
  if (record?.error === 1) return 'failed';
  return 'other';
};

/** The slider's value for a point on its track: the nearest of 1 to 5. */
export const ratingAt = (x: number, width: number): number => {
  if (width <= 0) return FIRST_RATING;
  const share = Math.min(Math.max(x / width, 0), 1);
  return Math.round(share * 4) + 1;
};
