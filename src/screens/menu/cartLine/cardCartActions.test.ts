/*
 * Runs the card actions against a fresh app store, with fake timers and mocked dialogs and
 * dispatch, to check when the no-store alert opens. The outlet flag in SessionState is shared, so
 * each test starts from an active outlet and switches it off itself.
 */
import { SessionState } from '@/core/SessionState';
import type { Product } from '@/data/contracts';
import { createAppStore } from '@/data/store/AppStore';

import { createCardCartActions, NO_STORE_DELAY_MS } from './cardCartActions';

const customisable: Product = {
  id: 1003,
  entity_id: 'P::1003',
  name: 'Aloo Tikki Crunch',
  is_customise: true,
  cart_quantity: 1,
};

const screenWith = () => {
  const showDialogs = jest.fn();
  const dispatch = jest.fn();
  const actions = createCardCartActions({
    screenTag: 'plp',
    customiseTags: ['pdp'],
    dispatch,
    getState: createAppStore().getState,
    showDialogs,
    showPressed: jest.fn(),
    showSizes: jest.fn(),
  });
  return { actions, showDialogs, dispatch };
};

beforeEach(() => {
  jest.useFakeTimers();
  SessionState.outletId = '32241';
  SessionState.is_outlet_active = true;
});
afterEach(() => jest.useRealTimers());

test('Repeat on a sheet opened before the outlet closed shows the no-store alert 360 ms later', () => {
  const { actions, showDialogs, dispatch } = screenWith();
  // Without a `cart_item_id` the stepper takes the post path, which opens the sheet at once; the
  // alter path would wait `REPEAT_SHEET_DELAY_MS`.
  actions.stepperPress(true, customisable);
  expect(showDialogs).toHaveBeenLastCalledWith({ repeat: true });

  SessionState.is_outlet_active = false;
  actions.onRepeatClick();
  jest.advanceTimersByTime(NO_STORE_DELAY_MS - 1);
  expect(showDialogs).not.toHaveBeenCalledWith({ noStore: true });
  // 359 ms have passed by now, so this last one reaches 360.
  jest.advanceTimersByTime(1);
  expect(showDialogs).toHaveBeenCalledWith({ noStore: true });
  expect(dispatch).not.toHaveBeenCalled();
});

test('a screen that goes away leaves no timer to fire', () => {
  const { actions, showDialogs } = screenWith();
  SessionState.is_outlet_active = false;
  // One size keeps the press away from the size picker, which needs more than one, so it schedules
  // the alert that `detach` must cancel.
  actions.addPress(true, { ...customisable, variants_quantity: 1 });
  actions.detach();
  jest.advanceTimersByTime(10 * NO_STORE_DELAY_MS);
  expect(showDialogs).not.toHaveBeenCalled();
});
