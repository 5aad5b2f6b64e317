/**
 * How the app reads the envelope a cart (or coupon) request answers with, and the count a cart
 * change left on the product it rode with.
 */
import { asRecord } from '@/core/values';

import type { NumberOrText } from './common';
import type { Product } from './product';

/**
 * `accepted`: the server took the request. `refused`: an envelope whose `error` is set, whatever
 * its type (1, or a text such as "Item already added from offer"). `failed`: no envelope at all
 * (an HTTP failure record, which carries neither `error` nor `content`).
 */
export type ReplyVerdict = 'accepted' | 'refused' | 'failed';

export const replyVerdict = (reply: unknown): ReplyVerdict => {
  const record = asRecord(reply);
  if (!record) return 'failed';
  if (record.error) return 'refused';
  return 'error' in record || 'content' in record ? 'accepted' : 'failed';
};

/** The refusal's words: its `message`, or the `message` of a message record; else the empty text. */
export const replyMessage = (reply: unknown): string => {
  const message = asRecord(reply)?.message;
  if (typeof message === 'string') return message;
  const inner = asRecord(message)?.message;
  return typeof inner === 'string' ? inner : '';
};

export type RiddenProduct = Product & { product_entity_id?: NumberOrText };

/**
 * The product (or cart row) a cart request rode with (its `selectedProduct`), when it is a
 * record. A cart row names its menu entity `product_entity_id`, a product `entity_id`.
 */
export const riddenProductOf = (selectedProduct: unknown): RiddenProduct | undefined =>
  asRecord(selectedProduct) as RiddenProduct | undefined;

/**
 * The count a change leaves: the server's count of the product the change rode with (0
 * included), else its `quantity` (a cart row from the cart page), else nothing known.
 */
export const changedCount = (selectedProduct: unknown): number | undefined => {
  const record = asRecord(selectedProduct);
  if (typeof record?.cart_quantity === 'number') return record.cart_quantity;
  return typeof record?.quantity === 'number' ? record.quantity : undefined;
};

/**
 * The units of one product in the cart a reply carries, free rows left out, the product named
 * by its menu entity (`product_entity_id`) or its id (`product_id`). Undefined when the reply
 * carries no cart; 0 for an emptied one.
 */
export const productUnitsIn = (
  reply: unknown,
  by: 'product_entity_id' | 'product_id',
  value: unknown,
): number | undefined => {
  const content = asRecord(reply)?.content;
  if (Array.isArray(content) || content === '') return 0;
  const rows = asRecord(asRecord(content)?.cart_items);
  if (!rows) return undefined;
  let count = 0;
  for (const entry of Object.values(rows)) {
    const row = asRecord(entry);
    if (!row || row.is_from_free_prod_price === true || String(row[by]) !== String(value)) continue;
    count += typeof row.quantity === 'number' ? row.quantity : 0;
  }
  return count;
};
