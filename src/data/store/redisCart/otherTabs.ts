/**
 * One server cart, several tabs: each tab shows the cart of its own last reply, so a change
 * made in another tab would leave this one showing a count the server no longer holds. A tab
 * whose cart change was accepted tells the others, and each of them reads the cart back. An order
 * placed empties the cart on the server: it is told like any other change.
 */
import { eventChannel, type SagaIterator } from 'redux-saga';
import { call, fork, put, take, takeEvery } from 'redux-saga/effects';

import { OtherTabsChannel } from '@/platform/otherTabs';
import { Logger } from '@/platform/logger/Logger';

import { placesOrder, type ServerCartRecord } from '../../contracts';
import { describeFailure } from '../../logRedaction';
import { ActionTypes, errorTypeOf, successTypeOf } from '../ActionTypes';
import type { StoreAction } from '../types';
import { CART_CHANGES } from './changeLog';
import { fetchServerCart } from './readBack';

export const CART_CHANGED_TOPIC = 'cart-changed';
/** The tag of a read made because another tab changed the cart. */
export const OTHER_TAB_KEY = 'otherTab';

const CHANGES = CART_CHANGES;
const ACCEPTED = CHANGES.map(successTypeOf);
const SETTLED = [...ACCEPTED, ...CHANGES.map(errorTypeOf)];
// The payment-status replies, the gateway's and the cash path's, that can tell an order placed.
const ORDER_ANSWERS = [
  successTypeOf(ActionTypes.GET_APP_PAYMENT_STATUS),
  successTypeOf(ActionTypes.JUSPAY_COD_PAYMENT_STATUS),
];

export function* watchCartAcrossTabs(): SagaIterator {
  // Own changes: how many were sent, and how many still wait for their reply.
  let sent = 0;
  let waiting = 0;
  yield takeEvery(CHANGES, () => {
    sent += 1;
    waiting += 1;
  });
  yield takeEvery(SETTLED, () => {
    waiting = Math.max(0, waiting - 1);
  });
  yield takeEvery(ACCEPTED, () => OtherTabsChannel.post(CART_CHANGED_TOPIC));
  yield takeEvery(ORDER_ANSWERS, (action: StoreAction) => {
    if (placesOrder(action.value)) OtherTabsChannel.post(CART_CHANGED_TOPIC);
  });

  const heard = eventChannel<true>((emit) =>
    OtherTabsChannel.listen(CART_CHANGED_TOPIC, () => emit(true)),
  );
  yield fork(function* followOtherTabs(): SagaIterator {
    for (;;) {
      yield take(heard);
      // A reply of this tab still on its way is older than the cart read after it: let it
      // land first, so the read has the last word.
      while (waiting > 0) yield take(SETTLED);
      const asked = sent;
      try {
        const value: ServerCartRecord = yield call(fetchServerCart);
        // A change sent meanwhile answers with a newer cart than this read.
        if (sent !== asked) continue;
        yield put({
          type: ActionTypes.GET_REDIS_CART_SUCCESS,
          value,
          meta: { key: OTHER_TAB_KEY },
        });
      } catch (failure) {
        Logger.debug(
          'The cart changed in another tab could not be read:',
          describeFailure(failure),
        );
      }
    }
  });
}
