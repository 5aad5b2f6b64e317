import { randomBytes } from 'node:crypto';

import { findOutlet } from '../../fixtures/outlets';
import { LOGIN_REQUIRED, signedInUserOf, textOf } from '../account/store';
import { cartStoreOf } from '../cart/store';
import { done, refused } from '../envelope';
import { ordersStoreOf } from '../orders/store';
import type { OrderingState } from '../state';
import type { OrderingRoutes } from '../types';
import { checkoutRequestOf } from './checkoutRequest';
import { clockOf } from './clock';
import { extrasRoutes } from './extrasRoutes';
import { cancelWindowSeconds, GATEWAY } from './fixtures';
import { amountOf, orderOf } from './orderRecord';
import { CHECKOUT_PATHS } from './paths';
import { paymentOptionRoutes } from './paymentOptionRoutes';
import { checkoutStoreOf, type Payment } from './store';

const ORDER_NOT_FOUND = 'We could not find this order';

/** The gateway order the app hands to the payment SDK. */
const sdkPayloadOf = (payment: Payment, phone: string, email: string) => ({
  requestId: randomBytes(8).toString('hex'),
  service: GATEWAY.service,
  payload: {
    action: 'paymentPage',
    merchantId: GATEWAY.merchantId,
    clientId: GATEWAY.clientId,
    environment: GATEWAY.environment,
    orderId: payment.order_id,
    amount: payment.amount.toFixed(2),
    currency: GATEWAY.currency,
    customerId: `hv_${payment.userId}`,
    customerPhone: phone,
    customerEmail: email,
    clientAuthToken: `tkn_${randomBytes(12).toString('hex')}`,
    clientAuthTokenExpiry: new Date(Date.now() + 15 * 60_000).toISOString(),
    description: `Halvaro order ${payment.order_id}`,
    udf1: payment.request_order_id,
    udf2: String(payment.order.cart_added_for),
  },
});

/** The order is paid: keep it, empty the cart it came from. */
const confirm = (state: OrderingState, payment: Payment, paymentMode: 'ONLINE' | 'COD') => {
  payment.status = 'SUCCESS';
  payment.payment_mode = paymentMode;
  payment.confirmedAt = clockOf(state).now();
  const { id, order_id, request_order_id } = payment;
  ordersStoreOf(state).addOrder({
    ...payment.order,
    payment_mode: paymentMode,
    order_placed_at: new Date(payment.confirmedAt).toUTCString(),
    id,
    order_id,
    request_order_id,
  });
  cartStoreOf(state).clearCart(payment.cartKey);
};

const statusReply = (payment: Payment) => {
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
  if (payment.status === 'FAILED') return done(content, 'Payment failed. Please try again.');
  return done(
    content,
    payment.status === 'SUCCESS' ? 'Order placed successfully' : 'Payment pending',
  );
};

/** Checkout, the payment status checks and cancelling a just-placed order. */
export const checkoutRoutes: OrderingRoutes = async (app, state) => {
  const checkouts = checkoutStoreOf(state);

  const paymentOf = (userId: string, body: unknown) => {
    const payment = checkouts.payments.get(textOf(body, 'order_id'));
    return payment && payment.userId === userId ? payment : undefined;
  };

  app.post(CHECKOUT_PATHS.CHECKOUT_CART_API, async (request) => {
    const checked = checkoutRequestOf(state, request);
    if ('problem' in checked) return refused(checked.problem);
    const payment: Payment = {
      ...checkouts.newIds(),
      userId: checked.user.user_id,
      cartKey: checked.cartKey,
      gateway: checked.type,
      payment_mode: checked.paymentMode,
      status: 'INTIATED',
      checksBeforeCharge: checkouts.checksBeforeCharge,
      order: orderOf(checked),
      amount: amountOf(checked.cart, checked.extras),
    };
    checkouts.payments.set(payment.order_id, payment);
    const ids = { order_id: payment.order_id, request_order_id: payment.request_order_id };
    if (checked.type === 'COD') {
      // Cash orders need no gateway: the order stands at once.
      confirm(state, payment, 'COD');
      return done({ type: 'COD', ...ids, amount: payment.amount }, 'Order placed successfully');
    }
    const sdk_payload = sdkPayloadOf(payment, checked.user.phone_no, checked.user.email);
    return done({ type: 'JUSPAY', ...ids, amount: payment.amount, sdk_payload });
  });

  app.post(CHECKOUT_PATHS.GET_PAYMENT_STATUS_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const payment = paymentOf(user.user_id, request.body);
    if (!payment) return refused(ORDER_NOT_FOUND);
    if (textOf(request.body, 'payment_gateway') !== payment.gateway)
      return refused('The payment details do not match this order');
    if (payment.status === 'INTIATED') {
      if (payment.checksBeforeCharge > 0) payment.checksBeforeCharge -= 1;
      else confirm(state, payment, 'ONLINE');
    }
    return statusReply(payment);
  });

  app.post(CHECKOUT_PATHS.JUSPAY_COD_STATUS_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const payment = paymentOf(user.user_id, request.body);
    if (!payment || payment.gateway !== 'JUSPAY') return refused(ORDER_NOT_FOUND);
    const result = (request.body as { payload?: Record<string, unknown> }).payload ?? {};
    const chosenCash =
      result.paymentInstrument === 'CASH_ON_DELIVERY' ||
      String(result.status).toLowerCase() === 'cod_initiated';
    if (!chosenCash) return refused('Cash on delivery was not chosen for this payment');
    if (payment.status !== 'INTIATED') return statusReply(payment);
    if (user.is_cod_blocked || findOutlet(payment.order.outlet_id)?.is_cod_blocked)
      return refused('Cash on delivery is not available for this order');
    confirm(state, payment, 'COD');
    return statusReply(payment);
  });

  app.post(CHECKOUT_PATHS.CANCEL_ORDER_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const orders = ordersStoreOf(state);
    const order = orders.findByRequestOrderId(textOf(request.body, 'source_order_id'));
    if (!order || order.user_id !== user.user_id) return refused(ORDER_NOT_FOUND);
    if (order.status === 'CANCELLED') return refused('This order is already cancelled');
    const placedAt =
      checkouts.payments.get(order.order_id)?.confirmedAt ?? Date.parse(order.order_placed_at);
    const elapsed = (clockOf(state).now() - placedAt) / 1000;
    if (order.status !== 'PENDING' || elapsed > cancelWindowSeconds(order.cart_added_for))
      return refused('This order can no longer be cancelled');
    orders.updateOrder(order.id, { status: 'CANCELLED' });
    return done(
      { source_order_id: order.request_order_id, status: 'CANCELLED' },
      'Your order has been cancelled',
    );
  });

  await extrasRoutes(app, state);
  await paymentOptionRoutes(app, state);
};
