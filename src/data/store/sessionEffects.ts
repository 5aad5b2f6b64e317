import type { Middleware } from 'redux';

import { SessionState } from '@/core/SessionState';
import { asRecord } from '@/core/values';

import { writeCustomisationDefaults, writeSizeDefaults } from '../product/customisation';
import { markOfferItem } from '../redisCart/cartRecord';
import { outletInfoOf } from './home/sections';
import { ActionTypes } from './ActionTypes';
import type { StoreAction } from './types';

type Effect = (action: StoreAction) => void;

const setCustomiseLoader =
  (running: boolean): Effect =>
  () => {
    SessionState.productCustomiseLoader = running;
  };

/**
 * What actions change outside the store, by action type: the `SessionState` fields that
 * screens read directly, and records that screens hold (a changed card, a reply a success
 * callback reads). The reducers stay pure; these run in their place.
 */
const EFFECTS = new Map<string, Effect>([
  [
    ActionTypes.GET_HOME_API_LIST_SUCCESS,
    // Read with checks: a reply that lacks the outlet facts must not break the dispatch.
    (action) => {
      const outlet = outletInfoOf(action.value);
      if (outlet && 'outlet_name' in outlet)
        SessionState.outlet_name = outlet.outlet_name as string;
    },
  ],
  [
    ActionTypes.GET_MENU_LIST_SUCCESS,
    // The same list object as the slice's: screens write cart quantities into its entries.
    (action) => {
      const list = asRecord(action.value)?.getHomeOverAllResponse;
      SessionState.productsMenuData = Array.isArray(list) ? list : undefined;
    },
  ],
  [ActionTypes.ALTER_REDIS_CART_SUCCESS, markOfferItem],
  [
    ActionTypes.COMBINE_REDIS_CART_SUCCESS,
    // The chosen address cannot take this cart any more.
    (action) => {
      if (asRecord(action.value)?.error === 1) SessionState.isCartAddressSet = false;
    },
  ],
  [ActionTypes.GET_PRODUCT_CUSTOMISE, setCustomiseLoader(true)],
  [
    ActionTypes.GET_PRODUCT_CUSTOMISE_SUCCESS,
    (action) => {
      SessionState.productCustomiseLoader = false;
      writeCustomisationDefaults(action.value, action.meta?.key);
    },
  ],
  [ActionTypes.GET_PRODUCT_CUSTOMISE_ERROR, setCustomiseLoader(false)],
  [ActionTypes.GET_BURGER_TYPE_SUCCESS, (action) => writeSizeDefaults(action.value)],
]);

/** Applies the effect of `action`, if it has one. */
export const runSessionEffect = (action: StoreAction): void => {
  EFFECTS.get(action.type)?.(action);
};

/**
 * Runs each action's effect right after the reducers have handled it, and before the action
 * goes on to the outcome listeners and the workers: a callback called after its outcome sees
 * the slice and the session fields already written.
 */
export const sessionEffects: Middleware = () => (next) => (action) => {
  const result = next(action);
  runSessionEffect(action as StoreAction);
  return result;
};
