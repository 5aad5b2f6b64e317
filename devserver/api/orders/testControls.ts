import { FIXTURE_ORIGIN, FIXTURE_TRACKING_PATH } from '../../fixtures/fixtureOrigin';
import { walletsStoreOf } from '../offers/wallets';
import type { OrderingState } from '../state';
import { ordersStoreOf, type OrderRecord } from './store';
import { orderTimeText } from './indiaClock';

/** The statuses each kind of order passes through, as the restaurants' platform reports them. */
export const STATUS_PATHS = {
  delivery: ['PENDING', 'ACCEPTED', 'PREPARED', 'RIDER_ALLOCATED', 'DISPATCHED', 'DELIVERED'],
  takeaway: ['PENDING', 'ACCEPTED', 'PREPARED', 'PICKEDUP'],
  dinein: ['PENDING', 'ACCEPTED', 'PREPARED', 'PICKEDUP'],
} as const;

const RIDER_STATUSES = new Set(['RIDER_ALLOCATED', 'DISPATCHED', 'DELIVERED']);
const FINISHED = new Set(['DELIVERED', 'PICKEDUP']);

/**
 * Moves a kept order to `status` with the fields that come with it: a rider once one is
 * allocated to a delivery, the delivery PIN while it is on its way, the time it was finished.
 * Cancelled and failed orders keep no rider and no PIN.
 */
export const moveOrderTo = (
  state: OrderingState,
  orderId: string,
  status: string,
): OrderRecord | undefined => {
  const orders = ordersStoreOf(state);
  const order = orders.findOrder(orderId);
  if (!order) return undefined;
  const delivery = order.cart_added_for === 'delivery';
  // A Pelbo for each rupee paid, as the thank-you screen promised, once the order is completed.
  if (FINISHED.has(status) && !FINISHED.has(order.status)) {
    const paid = typeof order.total_payable_amount === 'number' ? order.total_payable_amount : 0;
    walletsStoreOf(state).creditOrder(order.user_id, order.id, Math.round(paid));
  }
  const withRider = delivery && RIDER_STATUSES.has(status);
  return orders.updateOrder(orderId, {
    status,
    rider_details: withRider
      ? {
          tracking_url: `${FIXTURE_ORIGIN}${FIXTURE_TRACKING_PATH}/${order.request_order_id}`,
          delivery_boy_contact: '+919900112233',
          delivery_boy_name: 'Manjunath K',
        }
      : null,
    delivery_pin: delivery && !FINISHED.has(status) && withRider ? '4817' : '',
    delivered_time: FINISHED.has(status) ? orderTimeText(Date.now()) : '',
  });
};
