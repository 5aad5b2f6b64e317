import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { ActionTypes } from '../ActionTypes';
import { watchPlainHomeFamilies } from './families';
import { getHomeApiListAsync } from './homeListWorker';

/** The home watcher list: the plain families and the home list with its section fan-out. */
export function* watchHomeSaga(): SagaIterator {
  yield all([
    call(watchPlainHomeFamilies),
    takeLatest(ActionTypes.GET_HOME_API_LIST, getHomeApiListAsync),
  ]);
}
