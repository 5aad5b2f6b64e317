import { asRecord } from '@/core/values';

import type { ServerCartRecord } from '../contracts';
import type { StoreAction } from '../store/types';

export const CART_NOTICE_FLAGS = ['isApplied', 'isFreebieApplied', 'isCommonAlert'] as const;
export type CartNoticeFlag = (typeof CART_NOTICE_FLAGS)[number];

/** Where the notice marks live in the store: the one state written in place. */
export const CART_NOTICE_PATHS = CART_NOTICE_FLAGS.map((flag) => `redisCart.postCart.${flag}`);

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
): ServerCartRecord => {
  const { content, error, message, alert } = asRecord(reply) ?? {};
  const next: Record<string, unknown> = {
    content: error === 1 ? shallowCopy(asRecord(previous)?.content) : content,
    error,
    message,
    alert,
  };
  for (const flag of flags) next[flag] = false;
  return next as ServerCartRecord;
};

/**
 * An offer item can be in the cart once: the card the screen changed goes back to 1. It is the
 * screen's own record, changed in place so that the screen can refresh that card.
 */
export const markOfferItem = (action: StoreAction): void => {
  if (asRecord(action.value)?.error !== ITEM_ALREADY_ADDED_FROM_OFFER) return;
  const product = asRecord(action.selectedProduct);
  if (product) product.cart_quantity = 1;
};

/**
 * Marks a one-time notice of the stored cart reply as told. The flag is written on the stored
 * record itself, without an action, so every screen holding that reply sees it and none is
 * drawn again for it; the next reply brings fresh flags.
 */
export const markCartNoticeSeen = (record: unknown, flag: CartNoticeFlag): void => {
  const stored = asRecord(record);
  if (stored) stored[flag] = true;
};
