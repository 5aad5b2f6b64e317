/*
 * Runs the payment flow as one loop over one queue: the checkout's outcomes, the status replies,
 * the flow's own actions, the gateway's messages and the timers' ticks all arrive as store
 * actions. `handle` sends each to its step, which reads and changes the shared `PaymentRun` and
 * tells the screens through `changed`. A checkout must be announced by CHECKOUT_SENT before its
 * reply, because the reply is read against what that step kept in `run.sent`.
 */
import {
  buffers,
  channel,
  eventChannel,
  type SagaIterator,
  type TakeableChannel,
} from 'redux-saga';
import { actionChannel, fork, put, select, take } from 'redux-saga/effects';

import { AppConstants } from '@/core/AppConstants';
import { keepCheckoutData } from '@/core/session/sessionWriters';
import { readCheckoutReply, readOngoingOrders } from '@/data/contracts/checkoutReplies';
import { readStatusReply, type StatusReading } from '@/data/contracts/paymentReplies';
import { asText } from '@/data/contracts/serverReply';
import { Logger } from '@/platform/logger/Logger';
import { HyperServices } from '@/platform/payment';

import { ActionTypes, errorTypeOf, successTypeOf } from '../ActionTypes';
import type { StoreAction } from '../types';
import {
  isPaymentAction,
  paymentHyperEvent,
  paymentSdkResult,
  PaymentActionTypes,
  type PaymentAction,
} from './actions';
import { beginConfirmation, onStatus, sendStatusCheck, STATUS_KEY } from './confirmation';
import { onLostReply } from './lostReply';
import { PAYMENT_TIMING } from './paymentAttempt';
import { alertOf, changed, endPayment, newPayment, type PaymentRun } from './run';
import {
  readHyperEvent,
  sdkEventForLog,
  sdkFailureTitle,
  sdkInitiateRequest,
  sdkProcessRequest,
} from './sdkRequests';
import { PAYMENT_NOT_STARTED, PAYMENT_PENDING } from './texts';

export { STATUS_KEY };
/** The tag of the checkout request. */
export const CHECKOUT_KEY = 'juspaygateway';

const CHECKOUT_SUCCESS = successTypeOf(ActionTypes.CHECKOUT_CART_APP);
const CHECKOUT_ERROR = errorTypeOf(ActionTypes.CHECKOUT_CART_APP);
/**
 * Errors belong here beside successes: a status request that fails is still an answer the flow has
 * to act on.
 */
const STATUS_OUTCOMES = new Set<string>(
  [ActionTypes.GET_APP_PAYMENT_STATUS, ActionTypes.JUSPAY_COD_PAYMENT_STATUS].flatMap((type) => [
    successTypeOf(type),
    errorTypeOf(type),
  ]),
);

/** What the flow hears: its own actions, the checkout's outcomes and the status replies. */
const isFlowInput = (action: StoreAction): boolean =>
  (isPaymentAction(action) &&
    action.type !== PaymentActionTypes.CHANGED &&
    action.type !== PaymentActionTypes.SDK_RESULT) ||
  ((action.type === CHECKOUT_SUCCESS || action.type === CHECKOUT_ERROR) &&
    action.meta?.key === CHECKOUT_KEY) ||
  (STATUS_OUTCOMES.has(action.type) && action.meta?.key === STATUS_KEY);

/**
 * Putting each event into the store brings it back through the inbox, so ticks and gateway
 * messages queue behind whatever came before them.
 */
function* forward(source: TakeableChannel<PaymentAction>): SagaIterator {
  while (true) {
    const action = (yield take(source)) as PaymentAction;
    yield put(action);
  }
}

/** The checkout's reply: the gateway's pages, a cash order's status, or an alert. */
function* onCheckoutReply(run: PaymentRun, value: unknown): SagaIterator {
  // Nothing is on its way, for example after ENDED cleared it, so a late reply starts no payment.
  if (!run.sent) return;
  const { context, timing } = run.sent;
  const outcome = readCheckoutReply(value);
  if (outcome.kind === 'refused' || outcome.kind === 'notStarted') {
    const text = outcome.kind === 'refused' ? outcome.message : PAYMENT_NOT_STARTED;
    yield changed({
      kind: 'failed',
      orderId: '',
      alert: alertOf(AppConstants.APP_OOPS_TITLE, text),
    });
    return;
  }
  const payment = newPayment({
    orderId: outcome.orderId,
    by: outcome.kind === 'gateway' ? 'gateway' : 'serverCash',
    checkoutContent: outcome.content,
    context,
    timing,
  });
  // Cash needs no gateway page. `beginConfirmation` itself ends the earlier payment and makes this
  // one current, so neither is done here.
  if (outcome.kind === 'cash') {
    yield* beginConfirmation(run, payment, false);
    return;
  }
  // Stops the timers of an earlier payment before its place is taken. The new one has `attempt`
  // null, which `onHyperEvent` reads as still waiting for the gateway's result.
  endPayment(run);
  run.current = payment;
  yield changed({ kind: 'awaitingGateway', orderId: payment.orderId });
  HyperServices.initiate(JSON.stringify(sdkInitiateRequest(outcome.sdkPayload)));
  HyperServices.process(JSON.stringify(sdkProcessRequest(outcome.sdkPayload)));
}

/** One of the gateway's messages: only its result moves the payment on. */
function* onHyperEvent(
  run: PaymentRun,
  action: Extract<PaymentAction, { type: 'payment/hyperEvent' }>,
): SagaIterator {
  const reading = action.payload;
  if (reading.kind !== 'processResult') return;
  const payment = run.current;
  // Sent before any check below, so listeners hear of every result, even one that no payment is
  // waiting for; `cart` is then undefined.
  yield put(
    paymentSdkResult({
      requestId: reading.requestId,
      cashInstrument: reading.cashInstrument,
      cart: payment?.context.overallCartData,
    }),
  );
  // A function, so that the log text is built only on the branches that log.
  const forLog = () => sdkEventForLog(JSON.stringify(reading.record));
  // Once a result has begun the confirmation, either `by` is 'sdkCash' or an attempt exists, so a
  // repeated result cannot start it again.
  if (!payment || payment.by !== 'gateway' || payment.attempt !== null) {
    Logger.debug('HyperEvent without a payment waiting for it', forLog());
    return;
  }
  if (reading.inError) {
    Logger.debug('HyperEvent', forLog());
    run.current = null;
    yield changed({
      kind: 'failed',
      orderId: payment.orderId,
      alert: alertOf(sdkFailureTitle(reading)),
    });
    return;
  }
  keepCheckoutData({ ...reading.record });
  // The gateway's result only chooses the road; whether the order is paid is left to the status
  // check. Cash chosen inside the SDK gets no timers, any other result polls under the time limit.
  if (reading.cash) yield* beginConfirmation(run, { ...payment, by: 'sdkCash' }, false);
  else yield* beginConfirmation(run, { ...payment }, true);
}

function* handle(run: PaymentRun, action: StoreAction): SagaIterator {
  if (action.type === CHECKOUT_SUCCESS) return yield* onCheckoutReply(run, action.value);
  if (action.type === CHECKOUT_ERROR) return yield* onLostReply(run, asText(action.meta?.type));
  if (STATUS_OUTCOMES.has(action.type)) {
    // With order 205002 current, a late reply tagged 205001 is dropped here instead of settling
    // the wrong payment.
    if (!run.current || action.meta?.orderId !== run.current.orderId) return;
    // A failed request says nothing about the money, so it becomes 'unanswered' and not 'failed';
    // for a gateway payment still checking, that starts the poll.
    const reading: StatusReading = action.type.endsWith('_SUCCESS')
      ? readStatusReply(action.value)
      : { kind: 'unanswered' };
    return yield* onStatus(run, reading);
  }
  const flowAction = action as PaymentAction;
  const { current } = run;
  switch (flowAction.type) {
    case PaymentActionTypes.CHECKOUT_SENT: {
      // The ids are taken now because `onLostReply` later looks for an order that was not among
      // them.
      const ongoing: unknown = yield select(
        (state: { feedback: { ongoing?: unknown } }) => state.feedback.ongoing,
      );
      run.sent = {
        context: flowAction.payload.context,
        timing: flowAction.payload.timing ?? PAYMENT_TIMING,
        ongoingBefore: new Set(readOngoingOrders(ongoing).map((order) => order.id)),
      };
      return;
    }
    case PaymentActionTypes.HYPER_EVENT:
      return yield* onHyperEvent(run, flowAction);
    case PaymentActionTypes.CHECK_DUE:
      // A tick may still be queued when its payment settles or is replaced; the id check lets it
      // pass without a request.
      if (current?.orderId === flowAction.payload.orderId) yield* sendStatusCheck(current);
      return;
    case PaymentActionTypes.LIMIT_PASSED:
      if (current?.orderId !== flowAction.payload.orderId) return;
      // From here `onStatus` keeps quiet about pending answers unless the guest asked, while
      // `keepAsking` repeats the check every `limitMs`, 10000 by default.
      current.blocking = true;
      current.attempt?.keepAsking();
      yield changed({ kind: 'pending', orderId: current.orderId, alert: alertOf(PAYMENT_PENDING) });
      return;
    case PaymentActionTypes.RECHECK:
      if (!current?.blocking) return;
      // Set before the check goes out, so its answer is told even if still pending; `onStatus`
      // then clears the flag, giving one alert per press.
      current.askedByGuest = true;
      yield* sendStatusCheck(current);
      return;
    case PaymentActionTypes.ENDED:
      endPayment(run);
      // Without this, the reply of a checkout still on its way would open a payment after the flow
      // had ended.
      run.sent = null;
      yield changed({ kind: 'idle' });
      return;
    default:
      return;
  }
}

/**
 * The payment of the latest checkout, from the checkout reply through the gateway's events to
 * the backend's final word. Every status check carries its order's id, and a reply counts only
 * for the payment it was sent for. Inputs are handled one at a time, in the order they came.
 */
export function* watchPaymentSaga(): SagaIterator {
  // Opened before anything else, with a buffer that grows, so inputs arriving while a step waits,
  // as `onLostReply` does for its reads, are kept in order.
  const inbox = yield actionChannel(isFlowInput, buffers.expanding<StoreAction>());
  // The gateway's messages and the attempt's timers become actions of the store.
  const events = eventChannel<PaymentAction>(
    (emit) =>
      HyperServices.onHyperEvent((message) => {
        const reading = readHyperEvent(message);
        if (reading.kind === 'other' || reading.kind === 'unreadable')
          Logger.debug('HyperEvent', sdkEventForLog(message));
        // Every reading is passed on, unreadable ones too; `onHyperEvent` drops all but the
        // process result.
        emit(paymentHyperEvent(reading));
      }),
    buffers.expanding(),
  );
  const run: PaymentRun = {
    sent: null,
    current: null,
    timers: channel<PaymentAction>(buffers.expanding()),
  };
  // Forked because these loops would otherwise block the saga before it reached the inbox.
  yield fork(forward, events);
  yield fork(forward, run.timers);
  while (true) {
    const action = (yield take(inbox)) as StoreAction;
    // `yield*` runs the step to its end before the next take, so no two inputs change `run` at the
    // same time.
    yield* handle(run, action);
  }
}
