import {
  buffers,
  channel,
  eventChannel,
  type SagaIterator,
  type TakeableChannel,
} from 'redux-saga';
import { actionChannel, fork, put, select, take } from 'redux-saga/effects';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import {
  keepCheckoutData,
  markPaymentPolling,
  settlePaymentCheck,
  startPaymentCheck,
} from '@/core/session/sessionWriters';
import type { LooseRecord } from '@/core/values';
import {
  ongoingOfStatusReply,
  readCartHasRows,
  readCheckoutReply,
  readOngoingOrders,
  type OngoingOrder,
} from '@/data/contracts/checkoutReplies';
import { asText, GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';
import { readStatusReply, type StatusReading } from '@/data/contracts/paymentReplies';
import { Logger } from '@/platform/logger/Logger';
import { HyperServices } from '@/platform/payment';

import { ActionTypes, errorTypeOf, successTypeOf } from '../ActionTypes';
import { checkJuspayCodStatus, getAppPaymentStatus } from '../checkout';
import { getFeedbackResponse } from '../feedback';
import { readRedisCart } from '../redisCart';
import type { StoreAction } from '../types';
import {
  isPaymentAction,
  paymentChanged,
  paymentCheckDue,
  paymentHyperEvent,
  paymentLimitPassed,
  paymentSdkResult,
  PaymentActionTypes,
  type PaymentAction,
} from './actions';
import type { ConfirmedBy, FlowAlert, PaymentContext, PaymentFlow } from './flow';
import {
  createPaymentAttempt,
  PAYMENT_TIMING,
  type PaymentAttempt,
  type PaymentTiming,
} from './paymentAttempt';
import {
  readHyperEvent,
  sdkEventForLog,
  sdkFailureTitle,
  sdkInitiateRequest,
  sdkProcessRequest,
} from './sdkRequests';
import {
  PAYMENT_NOT_STARTED,
  PAYMENT_PENDING,
  PAYMENT_STILL_PENDING,
  TRANSACTION_FAILED,
} from './texts';

/** The tag of the checkout request. */
export const CHECKOUT_KEY = 'juspaygateway';
/** The tag of the status checks (and of the order-controller request). */
export const STATUS_KEY = 'checkout';

const CHECKOUT_SUCCESS = successTypeOf(ActionTypes.CHECKOUT_CART_APP);
const CHECKOUT_ERROR = errorTypeOf(ActionTypes.CHECKOUT_CART_APP);
/** The tag of the reads that find out what became of a checkout whose reply was lost. */
export const LOST_REPLY_KEY = 'paymentLostReply';
const isOutcomeOf =
  (type: Parameters<typeof successTypeOf>[0]) =>
  (action: StoreAction): boolean =>
    (action.type === successTypeOf(type) || action.type === errorTypeOf(type)) &&
    action.meta?.key === LOST_REPLY_KEY;
const STATUS_OUTCOMES = new Set<string>(
  [ActionTypes.GET_APP_PAYMENT_STATUS, ActionTypes.JUSPAY_COD_PAYMENT_STATUS].flatMap((type) => [
    successTypeOf(type),
    errorTypeOf(type),
  ]),
);

/** What the flow hears: its own actions, the checkout's reply and the status replies. */
const isFlowInput = (action: StoreAction): boolean =>
  (isPaymentAction(action) &&
    action.type !== PaymentActionTypes.CHANGED &&
    action.type !== PaymentActionTypes.SDK_RESULT) ||
  ((action.type === CHECKOUT_SUCCESS || action.type === CHECKOUT_ERROR) &&
    action.meta?.key === CHECKOUT_KEY) ||
  (STATUS_OUTCOMES.has(action.type) && action.meta?.key === STATUS_KEY);

/** The payment the flow follows: one at a time, from the checkout reply to the final word. */
type Payment = {
  orderId: string;
  by: ConfirmedBy;
  checkoutContent: LooseRecord;
  context: PaymentContext;
  timing: PaymentTiming;
  attempt: PaymentAttempt | null;
  /** The time limit passed while the backend still waited: checkout waits for this order. */
  blocking: boolean;
  /** The guest pressed checkout while blocked: the next answer is told, whatever it is. */
  askedByGuest: boolean;
};

function* forward(source: TakeableChannel<PaymentAction>): SagaIterator {
  while (true) {
    const action = (yield take(source)) as PaymentAction;
    yield put(action);
  }
}

/**
 * The payment of the latest checkout, from the checkout reply through the gateway's events to
 * the backend's final word. Every status check carries its order's id, and a reply counts only
 * for the payment it was sent for. Inputs are handled one at a time, in the order they came.
 */
export function* watchPaymentSaga(): SagaIterator {
  const inbox = yield actionChannel(isFlowInput, buffers.expanding<StoreAction>());
  // The gateway's messages and the attempt's timers become actions of the store.
  const events = eventChannel<PaymentAction>(
    (emit) =>
      HyperServices.onHyperEvent((message) => {
        const reading = readHyperEvent(message);
        if (reading.kind === 'other' || reading.kind === 'unreadable')
          Logger.debug('HyperEvent', sdkEventForLog(message));
        emit(paymentHyperEvent(reading));
      }),
    buffers.expanding(),
  );
  const timers = channel<PaymentAction>(buffers.expanding());
  yield fork(forward, events);
  yield fork(forward, timers);

  let sent: {
    context: PaymentContext;
    timing: PaymentTiming;
    /** The orders under way when the checkout was sent, as the store last heard of them. */
    ongoingBefore: Set<string>;
  } | null = null;
  let current: Payment | null = null;

  const endPayment = (): void => {
    current?.attempt?.dispose();
    current = null;
  };
  const changed = (flow: PaymentFlow) => put(paymentChanged(flow));
  const alert = (title: string, text = ''): FlowAlert => ({ title, text });

  function* sendStatusCheck(payment: Payment): SagaIterator {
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

  function* begin(payment: Payment, withTimeLimit: boolean): SagaIterator {
    endPayment();
    current = payment;
    yield changed({ kind: 'confirming', orderId: payment.orderId, by: payment.by });
    if (payment.by === 'gateway') {
      startPaymentCheck();
      payment.attempt = createPaymentAttempt(payment.orderId, payment.timing, {
        check: () => timers.put(paymentCheckDue(payment.orderId)),
        startedPolling: markPaymentPolling,
        stillPendingAtLimit: () => timers.put(paymentLimitPassed(payment.orderId)),
      });
      if (withTimeLimit) payment.attempt.startTimeLimit();
    }
    yield* sendStatusCheck(payment);
  }

  const settle = (payment: Payment): void => {
    payment.attempt?.settle();
    if (payment.by !== 'sdkCash') settlePaymentCheck();
    current = null;
  };

  function* onStatus(reading: StatusReading): SagaIterator {
    const payment = current;
    if (!payment) return;
    const { orderId } = payment;
    if (reading.kind === 'success') {
      settle(payment);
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
      settle(payment);
      if (atLimit) {
        yield changed({ kind: 'failed', orderId, alert: alert(TRANSACTION_FAILED) });
        return;
      }
      yield changed({
        kind: 'failed',
        orderId,
        alert: alert(reading.message || TRANSACTION_FAILED),
      });
      return;
    }
    if (payment.blocking) {
      // The checks that follow the time limit by themselves say nothing while the bank waits.
      if (!payment.askedByGuest) return;
      payment.askedByGuest = false;
      yield changed({ kind: 'pending', orderId, alert: alert(PAYMENT_STILL_PENDING) });
      return;
    }
    if (payment.by === 'gateway') payment.attempt?.unsettled();
    // Neither cash path polls: the guest stays on the wait screen until the back button.
    else if (reading.kind === 'pending') {
      settle(payment);
      yield changed({
        kind: 'failed',
        orderId,
        alert: alert(reading.message || TRANSACTION_FAILED),
      });
    }
  }

  function* onCheckoutReply(value: unknown): SagaIterator {
    if (!sent) return;
    const { context, timing } = sent;
    const outcome = readCheckoutReply(value);
    if (outcome.kind === 'refused') {
      yield changed({
        kind: 'failed',
        orderId: '',
        alert: alert(AppConstants.APP_OOPS_TITLE, outcome.message),
      });
      return;
    }
    if (outcome.kind === 'notStarted') {
      yield changed({
        kind: 'failed',
        orderId: '',
        alert: alert(AppConstants.APP_OOPS_TITLE, PAYMENT_NOT_STARTED),
      });
      return;
    }
    const payment: Payment = {
      orderId: outcome.orderId,
      by: outcome.kind === 'gateway' ? 'gateway' : 'serverCash',
      checkoutContent: outcome.content,
      context,
      timing,
      attempt: null,
      blocking: false,
      askedByGuest: false,
    };
    if (outcome.kind === 'cash') {
      yield* begin(payment, false);
      return;
    }
    endPayment();
    current = payment;
    yield changed({ kind: 'awaitingGateway', orderId: payment.orderId });
    HyperServices.initiate(JSON.stringify(sdkInitiateRequest(outcome.sdkPayload)));
    HyperServices.process(JSON.stringify(sdkProcessRequest(outcome.sdkPayload)));
  }

  /**
   * The checkout's reply never came: the server may have placed the order and emptied the cart.
   * The cart as the server holds it tells whether it did; the orders under way tell which order
   * it was. A cash order found so is confirmed as its reply would have had it.
   */
  function* onLostReply(payType: string): SagaIterator {
    if (!sent) return;
    const { context, timing, ongoingBefore } = sent;
    sent = null;
    yield put(readRedisCart(LOST_REPLY_KEY));
    const cart = (yield take(isOutcomeOf(ActionTypes.GET_REDIS_CART))) as StoreAction;
    const emptied = cart.type.endsWith('_SUCCESS') && !readCartHasRows(cart.value);
    let placed: OngoingOrder | undefined;
    if (emptied && payType === 'COD') {
      yield put(getFeedbackResponse({ data: {} }, { key: LOST_REPLY_KEY }));
      const status = (yield take(isOutcomeOf(ActionTypes.FEEDBACK_STATUS_RESPONSE))) as StoreAction;
      placed = status.type.endsWith('_SUCCESS')
        ? ongoingOfStatusReply(status.value).find(
            (order) =>
              !ongoingBefore.has(order.id) &&
              order.orderId !== '' &&
              (order.paymentMode === '' || order.paymentMode === 'COD'),
          )
        : undefined;
    }
    if (!placed) {
      yield changed({
        kind: 'failed',
        orderId: '',
        alert: alert(AppConstants.APP_OOPS_TITLE, GENERIC_FAILURE_TEXT),
      });
      return;
    }
    yield* begin(
      {
        orderId: placed.orderId,
        by: 'serverCash',
        checkoutContent: {
          type: 'COD',
          order_id: placed.orderId,
          request_order_id: placed.requestOrderId,
        },
        context,
        timing,
        attempt: null,
        blocking: false,
        askedByGuest: false,
      },
      false,
    );
  }

  function* onHyperEvent(
    action: Extract<PaymentAction, { type: 'payment/hyperEvent' }>,
  ): SagaIterator {
    const reading = action.payload;
    if (reading.kind !== 'processResult') return;
    const payment = current;
    yield put(
      paymentSdkResult({
        requestId: reading.requestId,
        cashInstrument: reading.cashInstrument,
        cart: payment?.context.overallCartData,
      }),
    );
    const forLog = () => sdkEventForLog(JSON.stringify(reading.record));
    if (!payment || payment.by !== 'gateway' || payment.attempt !== null) {
      Logger.debug('HyperEvent without a payment waiting for it', forLog());
      return;
    }
    if (reading.inError) {
      Logger.debug('HyperEvent', forLog());
      current = null;
      yield changed({
        kind: 'failed',
        orderId: payment.orderId,
        alert: alert(sdkFailureTitle(reading)),
      });
      return;
    }
    keepCheckoutData({ ...reading.record });
    if (reading.cash) yield* begin({ ...payment, by: 'sdkCash' }, false);
    else yield* begin({ ...payment }, true);
  }

  function* handle(action: StoreAction): SagaIterator {
    if (action.type === CHECKOUT_SUCCESS) return yield* onCheckoutReply(action.value);
    if (action.type === CHECKOUT_ERROR) return yield* onLostReply(asText(action.meta?.type));
    if (STATUS_OUTCOMES.has(action.type)) {
      if (!current || action.meta?.orderId !== current.orderId) return;
      const reading: StatusReading = action.type.endsWith('_SUCCESS')
        ? readStatusReply(action.value)
        : { kind: 'unanswered' };
      return yield* onStatus(reading);
    }
    const flowAction = action as PaymentAction;
    switch (flowAction.type) {
      case PaymentActionTypes.CHECKOUT_SENT: {
        const ongoing: unknown = yield select(
          (state: { feedback: { ongoing?: unknown } }) => state.feedback.ongoing,
        );
        sent = {
          context: flowAction.payload.context,
          timing: flowAction.payload.timing ?? PAYMENT_TIMING,
          ongoingBefore: new Set(readOngoingOrders(ongoing).map((order) => order.id)),
        };
        return;
      }
      case PaymentActionTypes.HYPER_EVENT:
        return yield* onHyperEvent(flowAction);
      case PaymentActionTypes.CHECK_DUE:
        if (current?.orderId === flowAction.payload.orderId) yield* sendStatusCheck(current);
        return;
      case PaymentActionTypes.LIMIT_PASSED:
        if (current?.orderId !== flowAction.payload.orderId) return;
        current.blocking = true;
        current.attempt?.keepAsking();
        yield changed({ kind: 'pending', orderId: current.orderId, alert: alert(PAYMENT_PENDING) });
        return;
      case PaymentActionTypes.RECHECK:
        if (!current?.blocking) return;
        current.askedByGuest = true;
        yield* sendStatusCheck(current);
        return;
      case PaymentActionTypes.ENDED:
        endPayment();
        sent = null;
        yield changed({ kind: 'idle' });
        return;
      default:
        return;
    }
  }

  while (true) {
    const action = (yield take(inbox)) as StoreAction;
    yield* handle(action);
  }
}
