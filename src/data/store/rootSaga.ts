import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { watchSignupSaga } from './account';
import { watchCartSaga as watchAddressSaga } from './address';
import { watchCartSaga } from './checkout';
import { watchFeedbackSaga } from './feedback';
import { watchOffersSaga } from './offers';
import { watchOrderHistorySaga } from './orderHistory';
import { watchPaymentSaga } from './payment';
import { watchProductListSaga } from './product';
import { watchRedisCartSaga } from './redisCart';
import { watchHomeSaga } from './home';

/**
 * Starts the watcher lists and the payment flow side by side. Each is spawned on its own, so a failure in one
 * domain's watcher cannot stop the others.
 */
export function* rootSaga(): SagaIterator {
  yield all(
    [
      watchHomeSaga,
      watchSignupSaga,
      watchProductListSaga,
      watchCartSaga,
      watchAddressSaga,
      watchOrderHistorySaga,
      watchOffersSaga,
      watchFeedbackSaga,
      watchRedisCartSaga,
      watchPaymentSaga,
    ].map((watcher) => spawn(watcher)),
  );
}
