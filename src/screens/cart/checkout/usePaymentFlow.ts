import { useEffect, useRef } from 'react';

import { EngagementEvents } from '@/analytics/EngagementEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { OrderSummary, ThankYouParams } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import {
  keepCheckoutData,
  markPaymentPolling,
  settlePaymentCheck,
  startPaymentCheck,
} from '@/core/session/sessionWriters';
import type { LooseRecord } from '@/core/values';
import { asText } from '@/data/contracts/serverReply';
import { checkJuspayCodStatus, checkoutFamilies, getAppPaymentStatus } from '@/data/store/checkout';
import { useAppDispatch, useFamilyOutcome } from '@/data/store/hooks';
import type { StoreAction } from '@/data/store/types';
import { Logger } from '@/platform/logger/Logger';
import { HyperServices } from '@/platform/payment';

import { confirmOrder, type ConfirmedBy } from './confirmOrder';
import {
  PAYMENT_PENDING,
  PAYMENT_STILL_PENDING,
  readStatusReply,
  TRANSACTION_FAILED,
  type StatusReading,
} from './PaymentStatusReply';
import {
  createPaymentAttempt,
  PAYMENT_TIMING,
  type PaymentAttempt,
  type PaymentTiming,
} from './paymentAttempt';
import { readHyperEvent, sdkEventForLog, sdkFailureTitle } from './sdkRequests';

/** The tag of the status checks. */
export const STATUS_KEY = 'checkout';

/** An alert of the payment flow: a title, maybe a text, one centred button. */
export type FlowAlert = { title: string; text: string };

/** What the thank-you screen needs besides the status reply, fixed when the check starts. */
export type PaymentContext = {
  checkoutContent: LooseRecord;
  cartItemDetails: OrderSummary;
  overallCartData: LooseRecord;
};

type Payment = {
  orderId: string;
  by: ConfirmedBy;
  context: PaymentContext;
  attempt: PaymentAttempt | null;
  /** The time limit passed while the backend still waited: checkout waits for this order. */
  blocking: boolean;
};

export type PaymentFlowDeps = {
  /** The context of a new check, built from the cart as it is now. */
  contextOf(checkoutContent: LooseRecord): PaymentContext;
  cancelWindow(): number | '';
  showAlert(alert: FlowAlert): void;
  clearBusy(): void;
  openProgress(): void;
  openThankYou(params: ThankYouParams): void;
  timing?: PaymentTiming;
};

const orderIdOf = (action: StoreAction): string => asText(action.meta?.orderId);

/**
 * The payment of one checkout, from the SDK's events to the backend's final word. Every status
 * check carries its order's id, and a reply counts only for the payment it was sent for.
 */
export function usePaymentFlow(deps: PaymentFlowDeps) {
  const dispatch = useAppDispatch();
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  const current = useRef<Payment | null>(null);
  const timing = deps.timing ?? PAYMENT_TIMING;

  const endPayment = (): void => {
    current.current?.attempt?.dispose();
    current.current = null;
  };

  const sendStatusCheck = (payment: Payment): void => {
    const meta = { key: STATUS_KEY, orderId: payment.orderId };
    if (payment.by === 'serverCash') {
      dispatch(getAppPaymentStatus({ order_id: payment.orderId, payment_gateway: 'COD' }, meta));
      return;
    }
    const body = {
      ...SessionState.CheckoutData,
      order_id: payment.orderId,
      payment_gateway: 'JUSPAY' as const,
    };
    if (payment.by === 'sdkCash') dispatch(checkJuspayCodStatus(body, meta));
    else dispatch(getAppPaymentStatus(body, meta));
  };

  const begin = (by: ConfirmedBy, checkoutContent: LooseRecord, withTimeLimit: boolean): void => {
    endPayment();
    const orderId = asText(checkoutContent.order_id);
    const payment: Payment = {
      orderId,
      by,
      context: latest.current.contextOf(checkoutContent),
      attempt: null,
      blocking: false,
    };
    current.current = payment;
    CrashLog.setLog(`${SessionState.currentPage} - handlePaymentStatus`);
    latest.current.openProgress();
    if (by === 'gateway') {
      startPaymentCheck();
      payment.attempt = createPaymentAttempt(orderId, timing, {
        check: () => sendStatusCheck(payment),
        startedPolling: markPaymentPolling,
        stillPendingAtLimit: () => {
          payment.blocking = true;
          latest.current.showAlert({ title: PAYMENT_PENDING, text: '' });
          latest.current.clearBusy();
        },
      });
      if (withTimeLimit) payment.attempt.startTimeLimit();
    }
    sendStatusCheck(payment);
  };

  const onPaid = (payment: Payment, status: LooseRecord): void => {
    payment.attempt?.settle();
    if (payment.by !== 'sdkCash') settlePaymentCheck();
    current.current = null;
    confirmOrder(payment.by, {
      cart: payment.context.overallCartData,
      checkoutContent: payment.context.checkoutContent,
      status,
    });
    latest.current.openThankYou({
      isCod: payment.by === 'gateway' ? 'false' : 'true',
      checkoutResponse: payment.context.checkoutContent,
      cartItemDetails: payment.context.cartItemDetails,
      overallCartData: payment.context.overallCartData,
      paymentStatusResponse: status,
      time: latest.current.cancelWindow(),
    });
  };

  const onFailed = (payment: Payment, message: string): void => {
    payment.attempt?.settle();
    if (payment.by !== 'sdkCash') settlePaymentCheck();
    current.current = null;
    latest.current.showAlert({ title: message || TRANSACTION_FAILED, text: '' });
    latest.current.clearBusy();
  };

  const onStatus = (reading: StatusReading, action: StoreAction): void => {
    const payment = current.current;
    if (!payment || orderIdOf(action) !== payment.orderId) return;
    if (reading.kind === 'success') return onPaid(payment, reading.content);
    if (reading.kind === 'failed') return onFailed(payment, reading.message);
    if (payment.blocking) {
      latest.current.showAlert({ title: PAYMENT_STILL_PENDING, text: '' });
      return;
    }
    if (payment.by === 'gateway') payment.attempt?.unsettled();
    // Neither cash path polls: the guest stays on the wait screen until the back button.
    else if (reading.kind === 'pending') onFailed(payment, '');
  };

  const onHyperEvent = (messageJson: string): void => {
    const reading = readHyperEvent(messageJson);
    if (reading.kind !== 'processResult') {
      if (reading.kind === 'other' || reading.kind === 'unreadable')
        Logger.debug('HyperEvent', sdkEventForLog(messageJson));
      return;
    }
    latest.current.clearBusy();
    const payment = current.current;
    const cart = payment?.context.overallCartData;
    try {
      MarketingEvents.make_payment(reading.requestId, cart, reading.cashInstrument);
      EngagementEvents.make_payment(reading.requestId, cart, reading.cashInstrument);
    } catch (error) {
      Logger.debug('make_payment failed', String(error));
    }
    if (!payment || payment.by !== 'gateway' || payment.attempt !== null) {
      Logger.debug('HyperEvent without a payment waiting for it', sdkEventForLog(messageJson));
      return;
    }
    if (reading.inError) {
      Logger.debug('HyperEvent', sdkEventForLog(messageJson));
      current.current = null;
      latest.current.showAlert({ title: sdkFailureTitle(reading), text: '' });
      return;
    }
    if (reading.cash) {
      keepCheckoutData({ ...reading.record });
      begin('sdkCash', payment.context.checkoutContent, false);
      return;
    }
    keepCheckoutData({ ...reading.record });
    begin('gateway', payment.context.checkoutContent, true);
  };

  const onHyperEventRef = useRef(onHyperEvent);
  useEffect(() => {
    onHyperEventRef.current = onHyperEvent;
  });
  // Attached once: each message reaches the handler of the latest render.
  useEffect(() => HyperServices.onHyperEvent((message) => onHyperEventRef.current(message)), []);
  // A payment left running when the screen goes owns timers nobody would stop.
  useEffect(() => () => current.current?.attempt?.dispose(), []);

  const statusHandlers = {
    success: (reply: unknown, action: StoreAction) => onStatus(readStatusReply(reply), action),
    error: (_failure: unknown, action: StoreAction) => onStatus({ kind: 'unanswered' }, action),
  };
  useFamilyOutcome(checkoutFamilies.paymentStatus, STATUS_KEY, statusHandlers);
  useFamilyOutcome(checkoutFamilies.codStatus, STATUS_KEY, statusHandlers);

  return {
    /** A gateway order: waits for the SDK's result. */
    awaitGateway: (checkoutContent: LooseRecord): void => {
      endPayment();
      current.current = {
        orderId: asText(checkoutContent.order_id),
        by: 'gateway',
        context: latest.current.contextOf(checkoutContent),
        attempt: null,
        blocking: false,
      };
    },
    /** `checkoutCodResponse`: a cash order the backend placed; its status is asked at once. */
    confirmServerCash: (checkoutContent: LooseRecord): void =>
      begin('serverCash', checkoutContent, false),
    /** The order checkout must wait for, when the last payment is still being confirmed. */
    blockingOrder: (): string | null =>
      current.current?.blocking ? current.current.orderId : null,
    /** Asks the backend again about the order checkout is waiting for. */
    recheckBlocking: (): void => {
      if (current.current?.blocking) sendStatusCheck(current.current);
    },
  };
}
