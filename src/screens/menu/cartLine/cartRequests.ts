/**
 * The two cart requests of a card: a posted line and a one-unit change of a cart row, each with
 * the count shown before the server answers and its row marked busy until then.
 */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { AlterCartPayload, CartLine, Product } from '@/data/contracts';
import { alterRedisCart, postRedisCart } from '@/data/store/redisCart';
import type { StoreAction } from '@/data/store/types';

import type { Timers } from './actionKit';
import type { BusyRowsStore } from './busyRows';
import { buildAlterPayload, firstSizeOf, optimisticCount, type LineChange } from './cardLine';
import type { CartLineHost, CartLinePolicy } from './cartLinePolicy';

export type CartRequestContext = {
  policy: CartLinePolicy;
  host: CartLineHost;
  busy: BusyRowsStore;
  later: Timers['later'];
  isAttached: () => boolean;
  crumb: (handler: string) => void;
  /** The host's request went unanswered for the policy's limit. */
  unanswered: (request: 'add' | 'change') => void;
};

type Dispatch = (action: StoreAction) => unknown;

/**
 * The one way cart lines leave for the server cart: a body of lines posted under a host's tag,
 * with the record it rides with. Hosts that keep no cards (the customisation screens) send
 * through it too, so every line of the app is posted here.
 */
export const sendCartLines = (
  dispatch: Dispatch,
  body: { data: CartLine[] },
  tag: string,
  selected?: unknown,
): void => {
  dispatch(postRedisCart(body, { key: tag }, selected));
};

/** The one way a cart row's count changes: a one-unit change under a host's tag. */
const sendRowChange = (
  dispatch: Dispatch,
  payload: AlterCartPayload,
  tag: string,
  row: Product,
): void => {
  dispatch(alterRedisCart(payload, { key: tag }, row));
};

/** The row an offer line stands for while it is out. */
export const offerLineRow = (line: CartLine): Product => ({
  id: line.id,
  entity_id: line.entity_id,
  name: line.name,
});

export const createCartRequests = ({
  policy,
  host,
  busy,
  later,
  isAttached,
  crumb,
  unanswered,
}: CartRequestContext) => {
  let cartCallMade = false;
  let lastShown: Product | null = null;
  // Each request sent, so a limit set for an earlier one does not end a later one.
  let requestCount = 0;

  const watch = (row: Product, request: 'add' | 'change') => {
    const limit = policy.unansweredMs;
    if (limit === undefined) return;
    requestCount += 1;
    const sent = requestCount;
    later(limit, () => {
      if (sent === requestCount && busy.isBusy(row)) unanswered(request);
    });
  };

  /** With no outlet near, the no-store alert instead of the request; true when it is closed. */
  const refusedForOutlet = (): boolean => {
    if (!OutletCheck.checkForNoStoreNearBy()) return false;
    const open = () => host.surface.show('noStore', true);
    if (policy.noStoreDelayMs > 0) later(policy.noStoreDelayMs, open);
    else open();
    return true;
  };

  /** The stored outlet, or null when the screen went away while it was read. */
  const storedOutlet = async (): Promise<string | null> => {
    const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
    return isAttached() ? outletId : null;
  };

  const showCount = (product: Product, change: LineChange, request: 'add' | 'change') => {
    const next = host.rows.showCount(product, optimisticCount(product, change));
    lastShown = next;
    busy.start(next, request);
    watch(next, request);
    return next;
  };

  const addToCartApiCall = async (isAdding: boolean, product: Product, isRepeat: boolean) => {
    crumb('addToCartApiCall');
    cartCallMade = true;
    if (refusedForOutlet()) return;
    const outletId = await storedOutlet();
    if (outletId === null) return;
    const change = { isAdding, isRepeat };
    const line = policy.lineOf(product, change, outletId, getIsDelivery());
    AttributionEvents.af_add_to_cart(line.id, line.name, line.price, isAdding, 1);
    const next = showCount(product, change, 'add');
    sendCartLines(host.dispatch, { data: [line] }, policy.tag, next);
  };

  const alterCartApiCall = async (isAdding: boolean, product: Product, isRepeat: boolean) => {
    crumb('alterCartApiCall');
    cartCallMade = true;
    if (refusedForOutlet()) return;
    const outletId =
      policy.alterOutletFrom === 'session' ? SessionState.outletId : await storedOutlet();
    if (outletId === null) return;
    const change = { isAdding, isRepeat };
    const payload = buildAlterPayload(product, change, outletId);
    if (policy.reportChange) {
      const next = showCount(product, change, 'change');
      sendRowChange(host.dispatch, payload, policy.tag, next);
      policy.reportChange(product, change, next);
      return;
    }
    const price = firstSizeOf(product)?.price;
    AttributionEvents.af_add_to_cart(product.id, product.name, price, isAdding, 1);
    const next = showCount(product, change, 'change');
    // Sent after the change, so they report the new count.
    const report = isAdding ? EngagementEvents.new_add_to_cart : EngagementEvents.remove_from_cart;
    report(
      next,
      policy.changeReportPrice === 'firstSize' ? price : next.variant?.actual_price,
      next.name,
    );
    sendRowChange(host.dispatch, payload, policy.tag, next);
  };

  /**
   * A line built whole by the host (a redeemed or saved offer's product), posted as it is. A
   * second post of the same line while the first is out sends nothing, so a double tap adds
   * once. Returns whether the line went out.
   */
  const addOfferLineCall = (line: CartLine): boolean => {
    const row = offerLineRow(line);
    if (busy.isBusy(row)) return false;
    cartCallMade = true;
    if (refusedForOutlet()) return false;
    lastShown = row;
    busy.start(row, 'add');
    sendCartLines(host.dispatch, { data: [line] }, policy.tag, row);
    return true;
  };

  /**
   * A body the host built whole (Home's redeemed offers, the customisation screen's lines),
   * posted under its tag as it is, with what the host says it rode with.
   */
  const postLinesCall = (body: { data: CartLine[] }, selectedProduct?: unknown): void => {
    cartCallMade = true;
    sendCartLines(host.dispatch, body, policy.tag, selectedProduct);
  };

  return {
    addToCartApiCall,
    alterCartApiCall,
    addOfferLineCall,
    postLinesCall,
    refusedForOutlet,
    cartCallMade: () => cartCallMade,
    /** The product of the latest add or change sent. */
    lastShown: () => lastShown,
  };
};
