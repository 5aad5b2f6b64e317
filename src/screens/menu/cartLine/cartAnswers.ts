/**
 * How a host of product cards hears the server cart: which outcome is an answer to it, and how
 * its rows change.
 */
import {
  changedCount,
  productUnitsIn,
  replyMessage,
  replyVerdict,
  riddenProductOf,
  type Product,
  type ReplyVerdict,
  type ServerCartRecord,
} from '@/data/contracts';
import { ActionTypes } from '@/data/store/ActionTypes';
import { OTHER_TAB_KEY } from '@/data/store/redisCart';
import type { StoreAction } from '@/data/store/types';

/** The cart screen's tag: Home and the listing write its changes into their own rows. */
export const CART_PAGE_TAG = 'cartPage';

export type CartRequest = 'add' | 'change';

export type CartAnswer =
  /**
   * An add went through: the host's own, or one of the customisation screen it opened. The
   * product it rode with counts `quantity` in the cart the reply carries.
   */
  | { kind: 'added'; own: boolean; entityId: unknown; quantity: number | undefined }
  /** The host's own change went through; the product it rode with now counts `quantity`. */
  | { kind: 'changed'; entityId: unknown; quantity: number | undefined }
  /**
   * A request failed: refused (`message` holds the server's words), answered with no envelope,
   * or `lost` on the way (the server may have carried it out). `own`: the host's own request,
   * whose row goes back.
   */
  | { kind: 'failed'; request: CartRequest; own: boolean; lost: boolean; message?: string }
  /** The cart as the server holds it, read back after a lost reply of the host or its opening. */
  | { kind: 'readBack'; own: boolean; cart: unknown }
  /** The host's own read back of the cart failed: nothing is known of the cart. */
  | { kind: 'readBackFailed' }
  /** The cart screen changed a row. */
  | { kind: 'cartPage'; verdict: ReplyVerdict; entityId: unknown; quantity: number | undefined };

export type AnswerInput = {
  tag: string;
  /** Tags whose adds count as the host's own: the customisation screen it opens, or any. */
  addTags: readonly string[] | 'any';
  /** Whether the host has sent an add or change of its own: before that no change is its own. */
  cartCallMade: boolean;
  /** Whether the host writes the cart screen's changes into its rows. */
  followsCartPage: boolean;
};

const failure = (request: CartRequest, own: boolean, reply: unknown): CartAnswer => ({
  kind: 'failed',
  request,
  own,
  lost: false,
  ...(replyVerdict(reply) === 'refused' ? { message: replyMessage(reply) } : {}),
});

/**
 * The answer one outcome of the add or change families gives the host, or null for an outcome
 * it leaves alone. A failed request of the host's own comes back whichever way it failed, so
 * the card never keeps a count the server did not take.
 */
export const cartAnswerOf = (action: StoreAction, input: AnswerInput): CartAnswer | null => {
  const key = action.meta?.key;
  const own = key === input.tag;
  const hears =
    own || (key !== undefined && (input.addTags === 'any' || input.addTags.includes(key)));
  const ownChange = own && input.cartCallMade;
  const row = riddenProductOf(action.selectedProduct);
  switch (action.type) {
    case ActionTypes.POST_REDIS_CART_SUCCESS: {
      if (!hears) return null;
      const verdict = replyVerdict(action.value);
      if (verdict === 'accepted') {
        // The count is the server's, not the presses counted here: another device or tab may
        // have changed the same line meanwhile.
        const entityId = own ? row?.entity_id : undefined;
        return {
          kind: 'added',
          own,
          entityId,
          quantity:
            entityId === undefined
              ? undefined
              : productUnitsIn(action.value, 'product_entity_id', entityId),
        };
      }
      // A host that hears every add takes every failed one as its own.
      const ownAdd = own || input.addTags === 'any';
      return ownAdd || verdict === 'refused' ? failure('add', ownAdd, action.value) : null;
    }
    case ActionTypes.ALTER_REDIS_CART_SUCCESS:
      if (key === CART_PAGE_TAG && input.followsCartPage)
        return {
          kind: 'cartPage',
          verdict: replyVerdict(action.value),
          entityId: row?.product_entity_id,
          quantity: changedCount(row),
        };
      if (!ownChange) return null;
      return replyVerdict(action.value) === 'accepted'
        ? {
            kind: 'changed',
            entityId: row?.entity_id,
            quantity:
              (row?.entity_id === undefined
                ? undefined
                : productUnitsIn(action.value, 'product_entity_id', row.entity_id)) ??
              changedCount(row),
          }
        : failure('change', true, action.value);
    case ActionTypes.POST_REDIS_CART_ERROR:
      return own ? { kind: 'failed', request: 'add', own: true, lost: true } : null;
    case ActionTypes.ALTER_REDIS_CART_ERROR:
      return ownChange ? { kind: 'failed', request: 'change', own: true, lost: true } : null;
    case ActionTypes.GET_REDIS_CART_SUCCESS:
      // A cart read because another tab changed it concerns every host's rows.
      return hears || key === OTHER_TAB_KEY ? { kind: 'readBack', own, cart: action.value } : null;
    case ActionTypes.GET_REDIS_CART_ERROR:
      return own ? { kind: 'readBackFailed' } : null;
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
