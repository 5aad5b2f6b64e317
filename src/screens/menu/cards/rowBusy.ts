/**
 * Which rows have a cart change running, as a card reads it: each card follows its own row, so
 * the start and the end of a change redraw that card alone.
 */
import { useCallback, useSyncExternalStore } from 'react';

import type { CardProduct } from './cardProduct';

type RowIds = Pick<CardProduct, 'item_id' | 'entity_id'>;

export type BusyRows = {
  isBusy(product: RowIds): boolean;
  subscribe(listener: () => void): () => void;
};

/** A row is known by its `item_id`, or by its entity id where the record has none. */
export const rowKeyOf = (product: RowIds): string =>
  product.item_id !== undefined && product.item_id !== null
    ? `item:${String(product.item_id)}`
    : `entity:${String(product.entity_id)}`;

const NEVER: BusyRows = { isBusy: () => false, subscribe: () => () => undefined };

/** Whether the card's row has a change running; a card without a host is never busy. */
export const useRowBusy = (busyRows: BusyRows | undefined, product: RowIds): boolean => {
  const rows = busyRows ?? NEVER;
  const { item_id: itemId, entity_id: entityId } = product;
  const read = useCallback(
    () => rows.isBusy({ item_id: itemId, entity_id: entityId }),
    [rows, itemId, entityId],
  );
  return useSyncExternalStore(rows.subscribe, read, read);
};
