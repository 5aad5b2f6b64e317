import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';

import { AppConstants } from '@/core/AppConstants';
import {
  ongoingOfStatusReply,
  readCartHasRows,
  type OngoingOrder,
} from '@/data/contracts/checkoutReplies';
import { GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';

import { ActionTypes, errorTypeOf, successTypeOf, type RequestType } from '../ActionTypes';
import { getFeedbackResponse } from '../feedback';
import { readRedisCart } from '../redisCart';
import type { StoreAction } from '../types';
import { beginConfirmation } from './confirmation';
import { alertOf, changed, newPayment, type PaymentRun } from './run';

/** The tag of the reads that find out what became of a checkout whose reply was lost. */
export const LOST_REPLY_KEY = 'paymentLostReply';

const outcomeOf =
  (type: RequestType) =>
  (action: StoreAction): boolean =>
    (action.type === successTypeOf(type) || action.type === errorTypeOf(type)) &&
    action.meta?.key === LOST_REPLY_KEY;

/**
 * The cash order a lost checkout placed, if it did: the cart the server holds is empty now, and
 * an order under way is new since the checkout was sent.
 */
function* findPlacedCashOrder(ongoingBefore: Set<string>): SagaIterator {
  yield put(readRedisCart(LOST_REPLY_KEY));
  const cart = (yield take(outcomeOf(ActionTypes.GET_REDIS_CART))) as StoreAction;
  if (!cart.type.endsWith('_SUCCESS') || readCartHasRows(cart.value)) return undefined;
  yield put(getFeedbackResponse({ data: {} }, { key: LOST_REPLY_KEY }));
  const status = (yield take(outcomeOf(ActionTypes.FEEDBACK_STATUS_RESPONSE))) as StoreAction;
  if (!status.type.endsWith('_SUCCESS')) return undefined;
  return ongoingOfStatusReply(status.value).find(
    (order) =>
      !ongoingBefore.has(order.id) &&
      order.orderId !== '' &&
      (order.paymentMode === '' || order.paymentMode === 'COD'),
  );
}

/**
 * The checkout's reply never came: the server may have placed the order and emptied the cart.
 * A cash order found so is confirmed as its reply would have had it; otherwise the failure is
 * told, over the cart as the server holds it (the read left it in the store).
 */
export function* onLostReply(run: PaymentRun, payType: string): SagaIterator {
  if (!run.sent) return;
  const { context, timing, ongoingBefore } = run.sent;
  run.sent = null;
  const placed = (
    payType === 'COD' ? yield* findPlacedCashOrder(ongoingBefore) : yield* readCartOnly()
  ) as OngoingOrder | undefined;
  if (!placed) {
    yield changed({
      kind: 'failed',
      orderId: '',
      alert: alertOf(AppConstants.APP_OOPS_TITLE, GENERIC_FAILURE_TEXT),
    });
    return;
  }
  const checkoutContent = {
    type: 'COD',
    order_id: placed.orderId,
    request_order_id: placed.requestOrderId,
  };
  yield* beginConfirmation(
    run,
    newPayment({ orderId: placed.orderId, by: 'serverCash', checkoutContent, context, timing }),
    false,
  );
}

/** A gateway order is placed only once paid: the cart is read again to show it as it is. */
function* readCartOnly(): SagaIterator {
  yield put(readRedisCart(LOST_REPLY_KEY));
  yield take(outcomeOf(ActionTypes.GET_REDIS_CART));
  return undefined;
}
