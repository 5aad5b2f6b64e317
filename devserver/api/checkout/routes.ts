/*
 * Turns a checked cart into a payment, reports how that payment stands, and cancels orders while
 * their window is open. A checkout stores a `Payment` holding the finished order; cash confirms it
 * at once, while a gateway payment stays open until it is settled, and the order store receives
 * the order only on confirmation. The handlers share one checkout store per state, and the changes
 * of payment status go through the functions of `settle`. The extras and payment-option routes are
 * registered last, on the same app and state.
 */
import { randomBytes } from 'node:crypto';

import { findOutlet } from '../../fixtures/outlets';
import { LOGIN_REQUIRED, signedInUserOf, textOf } from '../account/store';
import { done, refused, sendRaw } from '../envelope';
import { momentOfOrderTime } from '../orders/indiaClock';
import { ordersStoreOf } from '../orders/store';
import type { OrderingRoutes } from '../types';
import { checkoutRequestOf } from './checkoutRequest';
import { clockOf } from './clock';
import { extrasRoutes } from './extrasRoutes';
import { cancelWindowSeconds, GATEWAY } from './fixtures';
import { amountOf, orderOf } from './orderRecord';
import { CHECKOUT_PATHS } from './paths';
import { paymentOptionRoutes } from './paymentOptionRoutes';
import { confirmPayment, failPayment, refundPayment, statusReply } from './settle';
import { checkoutStoreOf, type Payment } from './store';

const ORDER_NOT_FOUND = 'We could not find this order';
export const PAYMENT_AWAITING_BANK =
  'We are still confirming the payment of your last order. Please try again in a few minutes.';
const TOKEN_LIFETIME_MS = 15 * 60_000;
const ORDER_REPLACED = 'This order was replaced by a newer checkout of your cart';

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
    clientAuthToken: payment.authToken,
    clientAuthTokenExpiry: new Date(payment.authTokenExpiry).toISOString(),
    description: `Halvaro order ${payment.order_id}`,
    udf1: payment.request_order_id,
    udf2: String(payment.order.cart_added_for),
  },
});

/** Checkout, the payment status checks and cancelling a just-placed order. */
export const checkoutRoutes: OrderingRoutes = async (app, state) => {
  const checkouts = checkoutStoreOf(state);

  // Another guest's payment is treated like an unknown one, so callers give the same "not found"
  // answer and do not reveal that the order exists.
  const paymentOf = (userId: string, body: unknown) => {
    const payment = checkouts.payments.get(textOf(body, 'order_id'));
    return payment && payment.userId === userId ? payment : undefined;
  };

  app.post(CHECKOUT_PATHS.CHECKOUT_CART_API, async (request, reply) => {
    // A planned fault answers before any check or change, so the cart and payments stay untouched.
    // Without a fault function, or when it returns undefined, the checkout runs as usual.
    const fault = checkouts.faults.checkout?.();
    if (fault) return sendRaw(reply, fault);
    const checked = checkoutRequestOf(state, request);
    if ('problem' in checked) return refused(checked.problem);
    // A payment the bank has not settled may still take the money: a second order now could
    // charge the guest twice for one meal.
    if (checkouts.awaitingBankOf(checked.user.user_id)) return refused(PAYMENT_AWAITING_BANK);
    // A cart becomes one order. The same checkout again (a retry after a lost reply, a second
    // tap, another tab) gets the order still waiting for its payment; a changed cart or
    // choice replaces it, and the replaced one can no longer be paid.
    const unsettled = checkouts.unsettledOf(checked.cartKey);
    // There is no `await` from this lookup to storing the new payment, so checkouts arriving
    // together cannot all find nothing waiting. An `await` added in between would let one cart
    // make several orders.
    const waiting = unsettled.find(
      (payment) => payment.orderedAs === checked.orderedAs && payment.stage === 'open',
    );
    if (waiting) {
      const ids = { order_id: waiting.order_id, request_order_id: waiting.request_order_id };
      // The payload is built anew with a fresh `requestId`, but order id, amount and token come
      // from the waiting payment, so either reply leads to the same payment.
      const sdk_payload = sdkPayloadOf(waiting, checked.user.phone_no, checked.user.email);
      return done({ type: 'JUSPAY', ...ids, amount: waiting.amount, sdk_payload });
    }
    // `unsettled` was read before the new payment exists, so this loop cannot fail the one about
    // to be made.
    for (const replaced of unsettled) failPayment(replaced, ORDER_REPLACED);
    // Order and amount are fixed now, and confirming later stores them without pricing the cart
    // again. The token expiry uses `Date.now()` because `unsettledOf` compares it with that same
    // clock, not with the adjustable one from `clockOf`.
    const payment: Payment = {
      ...checkouts.newIds(),
      userId: checked.user.user_id,
      cartKey: checked.cartKey,
      orderedAs: checked.orderedAs,
      offerCodes: checked.offerCodes,
      gateway: checked.type,
      payment_mode: checked.paymentMode,
      status: 'INTIATED',
      stage: 'open',
      authToken: `tkn_${randomBytes(12).toString('hex')}`,
      authTokenExpiry: Date.now() + TOKEN_LIFETIME_MS,
      charges: 0,
      order: orderOf(checked),
      amount: amountOf(checked.cart, checked.extras),
    };
    checkouts.payments.set(payment.order_id, payment);
    const ids = { order_id: payment.order_id, request_order_id: payment.request_order_id };
    if (checked.type === 'COD') {
      // Cash orders need no gateway: the order stands at once.
      confirmPayment(state, payment, 'COD');
      return done({ type: 'COD', ...ids, amount: payment.amount }, 'Order placed successfully');
    }
    const sdk_payload = sdkPayloadOf(payment, checked.user.phone_no, checked.user.email);
    return done({ type: 'JUSPAY', ...ids, amount: payment.amount, sdk_payload });
  });

  app.post(CHECKOUT_PATHS.GET_PAYMENT_STATUS_API, async (request, reply) => {
    const fault = checkouts.faults.status?.();
    if (fault) return sendRaw(reply, fault);
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const payment = paymentOf(user.user_id, request.body);
    if (!payment) return refused(ORDER_NOT_FOUND);
    if (textOf(request.body, 'payment_gateway') !== payment.gateway)
      return refused('The payment details do not match this order');
    // The gateway's own record decides; the SDK result the app sends along proves nothing.
    return statusReply(payment);
  });

  app.post(CHECKOUT_PATHS.JUSPAY_COD_STATUS_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const payment = paymentOf(user.user_id, request.body);
    if (!payment || payment.gateway !== 'JUSPAY') return refused(ORDER_NOT_FOUND);
    // Cash counts only when the guest picked it on the gateway's own page.
    if (!payment.cashChosen) return refused('Cash on delivery was not chosen for this payment');
    // A settled payment is only reported. Confirming it again would add its order and spend its
    // coupon codes a second time.
    if (payment.status !== 'INTIATED') return statusReply(payment);
    // The block is checked again at confirmation, for both guest and outlet, because cash is
    // picked on the gateway's page after the checkout was accepted.
    if (user.is_cod_blocked || findOutlet(payment.order.outlet_id)?.is_cod_blocked)
      return refused('Cash on delivery is not available for this order');
    // The mode becomes `COD` while `gateway` stays `JUSPAY`, so status checks must still name the
    // gateway, and a later cancel refunds nothing.
    confirmPayment(state, payment, 'COD');
    return statusReply(payment);
  });

  app.post(CHECKOUT_PATHS.CANCEL_ORDER_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const orders = ordersStoreOf(state);
    const order = orders.findByRequestOrderId(textOf(request.body, 'source_order_id'));
    if (!order || order.user_id !== user.user_id) return refused(ORDER_NOT_FOUND);
    if (order.status === 'CANCELLED') return refused('This order is already cancelled');
    // The payment's own confirmation time is used when there is one; an order without a payment
    // record falls back to the time parsed from its text.
    const placedAt =
      checkouts.payments.get(order.order_id)?.confirmedAt ??
      momentOfOrderTime(order.order_placed_at);
    const elapsed = (clockOf(state).now() - placedAt) / 1000;
    // The limit itself still counts: a delivery order can be cancelled at exactly 60 seconds but
    // not at 60.001. Any other order type gets the dine-in timer of 120 seconds, and an order past
    // `PENDING` is refused however recent it is.
    if (order.status !== 'PENDING' || elapsed > cancelWindowSeconds(order.cart_added_for))
      return refused('This order can no longer be cancelled');
    orders.updateOrder(order.id, { status: 'CANCELLED' });
    const payment = checkouts.payments.get(order.order_id);
    // Cash orders pass through here too; `refundPayment` leaves them unchanged because the gateway
    // took no money.
    if (payment) refundPayment(state, payment);
    return done(
      { source_order_id: order.request_order_id, status: 'CANCELLED' },
      'Your order has been cancelled',
    );
  });

  await extrasRoutes(app, state);
  await paymentOptionRoutes(app, state);
};
