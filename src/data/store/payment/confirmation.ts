import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { SessionState } from '@/core/SessionState';
import {
  markPaymentPolling,
  settlePaymentCheck,
  startPaymentCheck,
} from '@/core/session/sessionWriters';
import type { StatusReading } from '@/data/contracts/paymentReplies';

import { checkJuspayCodStatus, getAppPaymentStatus } from '../checkout';
import { paymentCheckDue, paymentLimitPassed } from './actions';
import { createPaymentAttempt } from './paymentAttempt';
import { alertOf, changed, endPayment, type Payment, type PaymentRun } from './run';
import { PAYMENT_STILL_PENDING, TRANSACTION_FAILED } from './texts';

/** The tag of the status checks (and of the order-controller request). */
export const STATUS_KEY = 'checkout';

/** Asks the backend about `payment`, by the request its road takes. */
export function* sendStatusCheck(payment: Payment): SagaIterator {
  const meta = { key: STATUS_KEY, orderId: payment.orderId };
  if (payment.by === 'serverCash') {
    yield put(getAppPaymentStatus({ order_id: payment.orderId, payment_gateway: 'COD' }, meta));
    return;
  }
  const body = {
    ...SessionState.CheckoutData,
    order_id: payment.orderId,
    payment_gateway: 'JUSPAY' as const,
  };
  if (payment.by === 'sdkCash') yield put(checkJuspayCodStatus(body, meta));
  else yield put(getAppPaymentStatus(body, meta));
}

/** The status check of a payment starts: the progress screen, and on the gateway its timers. */
export function* beginConfirmation(
  run: PaymentRun,
  payment: Payment,
  withTimeLimit: boolean,
): SagaIterator {
  endPayment(run);
  run.current = payment;
  yield changed({ kind: 'confirming', orderId: payment.orderId, by: payment.by });
  if (payment.by === 'gateway') {
    startPaymentCheck();
    payment.attempt = createPaymentAttempt(payment.orderId, payment.timing, {
      check: () => run.timers.put(paymentCheckDue(payment.orderId)),
      startedPolling: markPaymentPolling,
      stillPendingAtLimit: () => run.timers.put(paymentLimitPassed(payment.orderId)),
    });
    if (withTimeLimit) payment.attempt.startTimeLimit();
  }
  yield* sendStatusCheck(payment);
}

const settle = (run: PaymentRun, payment: Payment): void => {
  payment.attempt?.settle();
  if (payment.by !== 'sdkCash') settlePaymentCheck();
  run.current = null;
};

/** A status reply about the payment followed. */
export function* onStatus(run: PaymentRun, reading: StatusReading): SagaIterator {
  const payment = run.current;
  if (!payment) return;
  const { orderId } = payment;
  if (reading.kind === 'success') {
    settle(run, payment);
    yield changed({
      kind: 'paid',
      orderId,
      by: payment.by,
      context: payment.context,
      checkoutContent: payment.checkoutContent,
      status: reading.content,
    });
    return;
  }
  if (reading.kind === 'failed') {
    // A failure found at or after the time limit speaks of money that may have left: the
    // refund notice.
    const atLimit = payment.blocking || payment.attempt?.phase() === 'finalCheck';
    settle(run, payment);
    const title = atLimit ? TRANSACTION_FAILED : reading.message || TRANSACTION_FAILED;
    yield changed({ kind: 'failed', orderId, alert: alertOf(title) });
    return;
  }
  if (payment.blocking) {
    // The checks that follow the time limit by themselves say nothing while the bank waits.
    if (!payment.askedByGuest) return;
    payment.askedByGuest = false;
    yield changed({ kind: 'pending', orderId, alert: alertOf(PAYMENT_STILL_PENDING) });
    return;
  }
  if (payment.by === 'gateway') payment.attempt?.unsettled();
  // Neither cash path polls: the guest stays on the wait screen until the back button.
  else if (reading.kind === 'pending') {
    settle(run, payment);
    yield changed({
      kind: 'failed',
      orderId,
      alert: alertOf(reading.message || TRANSACTION_FAILED),
    });
  }
}
