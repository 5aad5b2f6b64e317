import { chainMenuAt, type OutletMenu } from '../../fixtures/menu';
import type { RawReply } from '../envelope';
import { perState, type OrderingState } from '../state';

type Answer = (body: Record<string, unknown>) => RawReply | undefined;

/**
 * What a test (or the benchmark) may change in the menu routes: the menu one outlet serves,
 * and the reply of a listing or customisation request (a linked product's too), given by its
 * body or query (undefined: the route answers as usual).
 */
export type ProductControls = {
  menus: Map<number, OutletMenu>;
  listingReply?: Answer;
  customiseReply?: Answer;
};

export const productControlsOf = perState((): ProductControls => ({ menus: new Map() }));

/** The menu an outlet serves on this server. */
export const menuAt = (state: OrderingState, outletId: number): OutletMenu =>
  productControlsOf(state).menus.get(outletId) ?? chainMenuAt(outletId);
