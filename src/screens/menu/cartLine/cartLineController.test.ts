/*
 * Drives a cart-line controller with the listing's card policy against a stubbed host, to check
 * when the no-store alert opens and that detaching cancels it. The outlet state is global and set
 * by each case, and fake timers let the delay be stepped exactly.
 */
import { SessionState } from '@/core/SessionState';
import type { Product } from '@/data/contracts';
import { createAppStore } from '@/data/store/AppStore';

import { createTimers } from './actionKit';
import { createCartLineController } from './cartLineController';
import { listRows, menuCardPolicy, NO_STORE_DELAY_MS } from './listHost';

/**
 * Being customisable with a count of 1 makes a plus open the repeat sheet instead of sending an
 * add.
 */
const customisable: Product = {
  id: 1003,
  entity_id: 'P::1003',
  name: 'Aloo Tikki Crunch',
  is_customise: true,
  cart_quantity: 1,
};

const screenWith = () => {
  const show = jest.fn();
  const dispatch = jest.fn();
  const nothing = () => undefined;
  const actions = createCartLineController(menuCardPolicy('plp', ['pdp']), {
    dispatch,
    getState: createAppStore().getState,
    timers: createTimers(),
    surface: { show, showError: jest.fn(), showPressed: jest.fn(), showSizes: jest.fn() },
    rows: listRows(() => nothing),
    openings: {
      product: () => ({ name: '', productEntityId: '', addonsQuantity: 0, variants_quantity: 0 }),
      size: nothing,
    },
    openCustomisation: jest.fn(),
    openCart: jest.fn(),
    answered: jest.fn(),
  });
  return { actions, show, dispatch };
};

// `SessionState` outlives a test, so the outlet is reopened here; otherwise one case's closed
// outlet would leak into the next.
beforeEach(() => {
  jest.useFakeTimers();
  SessionState.outletId = '32241';
  SessionState.is_outlet_active = true;
});
afterEach(() => jest.useRealTimers());

test('Repeat on a sheet opened before the outlet closed shows the no-store alert 360 ms later', () => {
  const { actions, show, dispatch } = screenWith();
  actions.pressOn('post', true, customisable);
  expect(show).toHaveBeenLastCalledWith('repeat', true);

  SessionState.is_outlet_active = false;
  actions.onRepeatClick();
  // Stopping at 359 ms shows the alert is not early; one more millisecond must open it.
  jest.advanceTimersByTime(NO_STORE_DELAY_MS - 1);
  expect(show).not.toHaveBeenCalledWith('noStore', true);
  jest.advanceTimersByTime(1);
  expect(show).toHaveBeenCalledWith('noStore', true);
  expect(dispatch).not.toHaveBeenCalled();
});

test('a screen that goes away leaves no timer to fire', () => {
  const { actions, show } = screenWith();
  SessionState.is_outlet_active = false;
  // One variant is not above 1, so the size picker is skipped and the outlet check schedules the
  // alert that `detach` must cancel.
  actions.customiseFirst({ ...customisable, variants_quantity: 1 });
  actions.detach();
  jest.advanceTimersByTime(10 * NO_STORE_DELAY_MS);
  expect(show).not.toHaveBeenCalled();
});
