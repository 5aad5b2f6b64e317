import { ordersStoreOf, type OrderRecord } from '../orders/store';
import { perState, type OrderingState } from '../state';

/**
 * What a test switches on in the backend that Home starts against: a newer version (an
 * update, or one the app must install), and orders that move on a stage when asked.
 */
export type VersionSwitch = { forced: 'update' | 'mandatory' | null };

export const versionSwitchOf = perState((): VersionSwitch => ({ forced: null }));

/** Makes every version check answer with an update, a mandatory one, or as the versions say. */
export const forceVersionUpdate = (state: OrderingState, forced: VersionSwitch['forced']): void => {
  versionSwitchOf(state).forced = forced;
};

/** The stages an order passes through, in order; the last one ends it. */
export const ORDER_STAGES = ['PENDING', 'ACCEPTED', 'PREPARED', 'DISPATCHED', 'DELIVERED'] as const;

/** Moves an order on to its next stage (an ended or unknown stage stays); gives the order. */
export const advanceOrder = (state: OrderingState, orderKey: string): OrderRecord | undefined => {
  const orders = ordersStoreOf(state);
  const order = orders.findOrder(orderKey);
  if (!order) return undefined;
  const stage = ORDER_STAGES.indexOf(order.status as (typeof ORDER_STAGES)[number]);
  if (stage < 0 || stage === ORDER_STAGES.length - 1) return order;
  return orders.updateOrder(order.id, { status: ORDER_STAGES[stage + 1] });
};

/** One answer to the dine-in order-received question, as the backend received it. */
export type DineinAnswerRecord = {
  req_order_id: string;
  is_order_received: string;
  /** Whose token sent it. */
  user_id: string;
};

/** The dine-in answers this server took, oldest first. */
export const dineinAnswersOf = perState((): DineinAnswerRecord[] => []);

/** A paid dine-in order of `userId` (what checkout keeps), for the order-received question. */
export const seedDineinOrder = (
  state: OrderingState,
  userId: string,
  productNames: readonly string[] = ['Classic Veg Burger'],
  fields: Partial<OrderRecord> = {},
): OrderRecord =>
  ordersStoreOf(state).addOrder({
    status: 'ACCEPTED',
    products: productNames.map((product_name) => ({ product_name, quantity: 1 })),
    ...fields,
    user_id: userId,
    cart_added_for: 'dinein',
  });
