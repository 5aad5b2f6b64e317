/**
 * The one reading of the stored server cart (`postCart` of the redis-cart slice) for the
 * screens that draw from it: its record, its rows, its alert. Screens also empty the field
 * with a text, and a failure leaves a record of another form, so each reader checks what it
 * uses.
 */
import { asRecord } from '@/core/values';

import type { CartAlert, CartContent, CartItem, ServerCartRecord } from './redisCart';

/** The stored record when it is one; undefined for the emptied field or nothing. */
export const serverCartOf = (postCart: unknown): ServerCartRecord | undefined =>
  asRecord(postCart) as ServerCartRecord | undefined;

/** A cart's content when it is a record (an emptied cart sends a list or a text). */
export const asCartContent = (content: unknown): Partial<CartContent> | undefined =>
  asRecord(content) as Partial<CartContent> | undefined;

/** The stored cart's content, when it is a record. */
export const cartContentOf = (postCart: unknown): Partial<CartContent> | undefined =>
  asCartContent(serverCartOf(postCart)?.content);

/**
 * The rows of a cart content (`cart_items`, a record of rows or a list), records only;
 * undefined when the content carries no rows at all (no cart fetched yet).
 */
export const cartRowsIn = (content: unknown): Partial<CartItem>[] | undefined => {
  const items = asRecord(content)?.cart_items;
  const record = asRecord(items);
  const rows = Array.isArray(items) ? items : record ? Object.values(record) : undefined;
  if (!rows) return undefined;
  return rows.filter((row) => asRecord(row) !== undefined) as Partial<CartItem>[];
};

/** The offer facts of a cart reply or its stored record, when it carries them. */
export const cartAlertOf = (reply: unknown): CartAlert | undefined =>
  asRecord(asRecord(reply)?.alert) as CartAlert | undefined;
