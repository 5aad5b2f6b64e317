import type { SagaIterator } from 'redux-saga';
import { all, spawn } from 'redux-saga/effects';

import { watchSignupSaga } from './families/account';
import { watchCartSaga as watchAddressSaga } from './families/address';
import { watchCartSaga } from './families/checkout';
import { watchFeedbackSaga } from './families/feedback';
import { watchOffersSaga } from './families/offers';
import { watchOrderHistorySaga } from './families/orderHistory';
import { watchProductListSaga } from './families/product';
import { watchRedisCartSaga } from './families/redisCart';
import { watchHomeSaga } from './sagas/home';

/**
 * Starts the nine watcher lists side by side. Each is spawned on its own, so a failure in one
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
    ].map((watcher) => spawn(watcher)),
  );
}
