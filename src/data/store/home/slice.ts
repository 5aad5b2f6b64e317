import { ActionTypes } from '../ActionTypes';
import { sliceReducerOf, type SliceState } from '../family';
import type { Cases } from '../sliceReducer';
import { homeFamilies } from './families';

/** The `home` slice: home reply, section list, version check, guest token and dine-in lookups. */
export type HomeState = SliceState<
  typeof homeFamilies,
  'homeApiList' | 'menuList' | 'gamification' | 'bankOffer' | 'dineinOrders',
  { isHomeRefresh?: boolean }
>;

export const homeInitialState: HomeState = {
  homeApiList: {},
  menuList: {},
  gamification: {},
  bankOffer: {},
  dineinOrders: {},
  isHomeRefresh: false,
  loading: false,
};

const singleCases: Cases<HomeState> = {
  // The fan-out marker only raises the loader again; the list stays until the fan-out ends.
  [ActionTypes.GET_MENU_LIST]: (state, action) => ({ ...state, loading: !action.meta?.refresh }),
  [ActionTypes.TOGGLE_DELIVERY]: (state) => ({ ...state, loading: true }),
};

export const HomeReducer = sliceReducerOf(homeInitialState, homeFamilies, singleCases);
