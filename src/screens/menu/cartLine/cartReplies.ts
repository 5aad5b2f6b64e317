/**
 * How a screen with product cards answers the server cart: which outcome it acts on, how its
 * rows change, and when the freebie pop-up shows.
 */
import { asRecord } from '@/core/values';
import type { Product, ServerCartRecord } from '@/data/contracts';
import { ActionTypes } from '@/data/store/ActionTypes';
import type { StoreAction } from '@/data/store/types';

/** The cart screen's tag: Home and the listing write its changes into their own rows. */
export const CART_PAGE_TAG = 'cartPage';

/**
 * `accepted`: the server took the change. `refused`: a reply whose `error` is set, whatever
 * its type (1, or a text such as "Item already added from offer"). `failed`: no cart reply at
 * all (an HTTP failure record, which carries neither `error` nor `content`).
 */
export const cartVerdict = (reply: unknown): 'accepted' | 'refused' | 'failed' => {
  const record = asRecord(reply);
  if (!record) return 'failed';
  if (record.error) return 'refused';
  return record.error === undefined && record.content === undefined ? 'failed' : 'accepted';
};

export type CartReaction =
  /** The add went through: the freebie check, then the list is fetched again. */
  | { kind: 'reload' }
  /** The change went through: the freebie check and the pressed row takes the server's count. */
  | { kind: 'refresh'; quantity: number }
  /** The cart screen changed a row: the row of that product takes the count, unclamped. */
  | { kind: 'refreshFromCart'; entityId: unknown; quantity: unknown }
  /** The request failed: the pressed row goes back; `message` also shows the refusal. */
  | { kind: 'rollback'; message?: string };

export type ReactionInput = {
  screenTag: string;
  /** Tags of the customisation screen opened from this one, whose adds reload the list too. */
  customiseTags: readonly string[];
  /** Whether this screen has sent an add or change of its own. */
  cartCallMade: boolean;
};

const messageOf = (reply: unknown): string => {
  const message = asRecord(reply)?.message;
  if (typeof message === 'string') return message;
  const inner = asRecord(message)?.message;
  return typeof inner === 'string' ? inner : '';
};

const wholeOrZero = (value: unknown): number => {
  const count = Number(value);
  return Number.isFinite(count) ? Math.max(count, 0) : 0;
};

/**
 * The reaction to one outcome of the add or change families, or null for an outcome this
 * screen leaves alone. A failed request of the screen's own rolls its row back whichever way it
 * failed, so the card never keeps a count the server did not take.
 */
export const cartReactionOf = (
  action: StoreAction,
  { screenTag, customiseTags, cartCallMade }: ReactionInput,
): CartReaction | null => {
  const key = action.meta?.key;
  const own = key === screenTag;
  switch (action.type) {
    case ActionTypes.POST_REDIS_CART_SUCCESS: {
      const verdict = cartVerdict(action.value);
      if (verdict === 'accepted')
        return own || (key !== undefined && customiseTags.includes(key))
          ? { kind: 'reload' }
          : null;
      return own ? { kind: 'rollback' } : null;
    }
    case ActionTypes.ALTER_REDIS_CART_SUCCESS: {
      const verdict = cartVerdict(action.value);
      if (key === CART_PAGE_TAG && verdict === 'accepted') {
        const row = asRecord(action.selectedProduct);
        return {
          kind: 'refreshFromCart',
          entityId: row?.product_entity_id,
          quantity: row?.cart_quantity,
        };
      }
      if (!own || !cartCallMade) return null;
      if (verdict === 'accepted')
        return {
          kind: 'refresh',
          quantity: wholeOrZero(asRecord(action.selectedProduct)?.cart_quantity),
        };
      return verdict === 'refused'
        ? { kind: 'rollback', message: messageOf(action.value) }
        : { kind: 'rollback' };
    }
    case ActionTypes.POST_REDIS_CART_ERROR:
    case ActionTypes.ALTER_REDIS_CART_ERROR:
      return own && cartCallMade ? { kind: 'rollback' } : null;
    default:
      return null;
  }
};

/** A change a screen applies to each of its rows; rows it leaves alone come back unchanged. */
export type RowUpdate = (row: Product) => Product;

/** Rows are found by `item_id`, unique within a list; a record without one by its entity id. */
export const isSameRow = (row: Product, product: Product): boolean =>
  product.item_id !== undefined && product.item_id !== null
    ? row.item_id === product.item_id
    : row.entity_id === product.entity_id;

/** The pressed product's row becomes `next`. */
export const replaceRow =
  (product: Product, next: Product): RowUpdate =>
  (row) =>
    isSameRow(row, product) ? next : row;

/** The row of the rollback copy becomes a copy of it. */
export const rollbackRow =
  (copy: Product): RowUpdate =>
  (row) =>
    isSameRow(row, copy) ? { ...copy } : row;

/** The rows of one product (by entity id) take a new count; a row already showing it is kept. */
export const countRows =
  (entityId: unknown, quantity: unknown): RowUpdate =>
  (row) =>
    String(row.entity_id) === String(entityId) && row.cart_quantity !== quantity
      ? { ...row, cart_quantity: quantity as number }
      : row;

/** Applies an update to a list, keeping the list itself when no row changed. */
export const updatedRows = <Row extends Product>(
  rows: readonly Row[],
  update: RowUpdate,
): Row[] => {
  let changed = false;
  const next = rows.map((row) => {
    const updated = update(row) as Row;
    if (updated !== row) changed = true;
    return updated;
  });
  return changed ? next : (rows as Row[]);
};

/** A reply that carries an offer's free product shows the pop-up once per reply. */
export const showsFreebie = (postCart: ServerCartRecord | undefined): boolean =>
  Boolean(postCart?.alert?.couponCode) && postCart?.isFreebieApplied !== true;
