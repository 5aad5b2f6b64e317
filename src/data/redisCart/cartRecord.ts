import { recordOf } from '../records';
import type { StoreAction } from '../store/types';

export type CartNoticeFlag = 'isApplied' | 'isFreebieApplied' | 'isCommonAlert';

/** The alter refusal that still counts the offer item once. */
export const ITEM_ALREADY_ADDED_FROM_OFFER = 'Item already added from offer';

const shallowCopy = (content: unknown): unknown => {
  if (Array.isArray(content)) return [...content];
  if (content !== null && typeof content === 'object') return { ...content };
  return content === undefined || content === null ? {} : content;
};

/**
 * The server cart record built from a cart reply. A refusal (`error` 1) keeps a copy of the
 * cart shown so far, so the rows stay while the screen shows the refusal's message; the copy
 * is a new record so that every screen watching the cart still reacts.
 */
export const cartRecordOf = (
  reply: unknown,
  previous: unknown,
  flags: readonly CartNoticeFlag[],
): Record<string, unknown> => {
  const { content, error, message, alert } = recordOf(reply);
  const next: Record<string, unknown> = {
    content: error === 1 ? shallowCopy(recordOf(previous).content) : content,
    error,
    message,
    alert,
  };
  for (const flag of flags) next[flag] = false;
  return next;
};

/** An offer item can be in the cart once: the card the screen changed goes back to 1. */
export const markOfferItem = (action: StoreAction): void => {
  if (recordOf(action.value).error !== ITEM_ALREADY_ADDED_FROM_OFFER) return;
  const product = action.selectedProduct;
  if (product !== null && typeof product === 'object')
    (product as Record<string, unknown>).cart_quantity = 1;
};
