/**
 * The one reading of the stored server cart (`postCart` of the redis-cart slice) for the
 * screens that draw from it: its record, its rows, its alert. Screens also empty the field
 * with a text, and a failure leaves a record of another form, so each reader checks what it
 * uses.
 */
import { asRecord, type LooseRecord } from '@/core/values';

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

/**
 * The records of a collection the cart sends either as a list or as a record keyed by any key
 * (a row's `addons`, a product's `product_addons`); entries that are no records are left out.
 */
export const collectionRecords = (collection: unknown): LooseRecord[] => {
  const values = Array.isArray(collection) ? collection : Object.values(asRecord(collection) ?? {});
  return values.flatMap((value) => {
    const record = asRecord(value);
    return record ? [record] : [];
  });
};

/**
 * A clear-cart reply. `refused`: its `error` is set. `failed`: no answer the cart was cleared
 * by (anything that is no record, or the client's failure record, which carries no `error`).
 */
export type ClearCartOutcome =
  { kind: 'cleared' } | { kind: 'refused'; message: string } | { kind: 'failed'; message: string };

export const readClearCartReply = (reply: unknown): ClearCartOutcome => {
  const record = asRecord(reply);
  if (!record) return { kind: 'failed', message: '' };
  const message = typeof record.message === 'string' ? record.message : '';
  if (record.error) return { kind: 'refused', message };
  return 'error' in record ? { kind: 'cleared' } : { kind: 'failed', message };
};

/** Whether the stored cart's `cart_items` is a record holding at least one row. */
export const cartHasItems = (postCart: unknown): boolean => {
  const items = asRecord(cartContentOf(postCart)?.cart_items);
  return items !== undefined && Object.keys(items).length > 0;
};

/** Whether the stored cart is one the server emptied (its content a list of length 0). */
export const cartEmptiedIn = (postCart: unknown): boolean => {
  const content = serverCartOf(postCart)?.content;
  return Array.isArray(content) && content.length === 0;
};
