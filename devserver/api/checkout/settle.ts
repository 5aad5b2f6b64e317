import { cartStoreOf } from '../cart/store';
import { done } from '../envelope';
import { walletsStoreOf } from '../offers/wallets';
import { orderTimeText } from '../orders/indiaClock';
import { ordersStoreOf } from '../orders/store';
import type { OrderingState } from '../state';
import { clockOf } from './clock';
import { checkoutStoreOf, type Payment } from './store';

export const PAYMENT_FAILED = 'Payment failed. Please try again.';
const ORDER_ALREADY_PLACED = 'Your cart has already been ordered';

/** The order is paid: keep it, empty the cart it came from. */
export const confirmPayment = (
  state: OrderingState,
  payment: Payment,
  paymentMode: 'ONLINE' | 'COD',
): void => {
  // The cart is ordered now: no other checkout of it may be paid after this one.
  for (const other of checkoutStoreOf(state).unsettledOf(payment.cartKey)) {
    if (other !== payment) failPayment(other, ORDER_ALREADY_PLACED);
  }
  payment.status = 'SUCCESS';
  payment.stage = 'done';
  payment.payment_mode = paymentMode;
  payment.confirmedAt = clockOf(state).now();
  if (paymentMode === 'ONLINE') payment.charges += 1;
  const { id, order_id, request_order_id } = payment;
  ordersStoreOf(state).addOrder({
    ...payment.order,
    payment_mode: paymentMode,
    order_placed_at: orderTimeText(payment.confirmedAt),
    id,
    order_id,
    request_order_id,
  });
  for (const code of payment.offerCodes) walletsStoreOf(state).spendCoupon(payment.userId, code);
  cartStoreOf(state).clearCart(payment.cartKey);
};

export const failPayment = (payment: Payment, why: string): void => {
  payment.status = 'FAILED';
  payment.stage = 'done';
  payment.failure = why;
};

/**
 * A paid order was cancelled: money the gateway took goes back, and the payment says so. A cash
 * order took none, so its payment stands as it was.
 */
export const refundPayment = (state: OrderingState, payment: Payment): void => {
  if (payment.status !== 'SUCCESS' || payment.payment_mode !== 'ONLINE') return;
  payment.status = 'REFUNDED';
  payment.refund = { amount: payment.amount, at: clockOf(state).now() };
};

/** What the status checks answer: the backend's own record of the payment, nothing the app sent. */
export const statusReply = (payment: Payment) => {
  const content = {
    order_id: payment.order_id,
    request_order_id: payment.request_order_id,
    payment_status: payment.status,
    payment_mode: payment.payment_mode,
    amount: payment.amount,
    dinein_msg:
      payment.order.cart_added_for === 'dinein' ? 'Your food will be served at your table' : '',
    qb_display_name: String(payment.order.ordered_by ?? ''),
  };
  if (payment.status === 'FAILED') {
    return { error: 1 as const, message: payment.failure ?? PAYMENT_FAILED, content };
  }
  return done(
    content,
    payment.status === 'SUCCESS'
      ? 'Order placed successfully'
      : payment.status === 'REFUNDED'
        ? 'Order cancelled, payment refunded'
        : 'Payment pending',
  );
};
