import { SessionState } from '@/core/SessionState';

import { asRecord } from '../../records';
import { ActionTypes } from '../ActionTypes';
import { createSliceReducer, standardTriple, type Cases, type SliceRecord } from '../sliceReducer';
import type { StoreAction } from '../types';

/** The `home` slice: home reply, section list, version check, guest token and dine-in lookups. */
export type HomeState = SliceRecord & { isHomeRefresh?: boolean };

export const homeInitialState: HomeState = {
  homeApiList: {},
  menuList: {},
  gamification: {},
  bankOffer: {},
  dineinOrders: {},
  isHomeRefresh: false,
  loading: false,
};

// Read with checks: a reply that lacks the outlet facts must not break the reducer.
const copyOutletName = (action: StoreAction): Partial<HomeState> => {
  const outlet = asRecord(asRecord(asRecord(action.value)?.content)?.outlet_info);
  if (outlet && 'outlet_name' in outlet) SessionState.outlet_name = outlet.outlet_name as string;
  return {};
};

const shareMenuList = (action: StoreAction): Partial<HomeState> => {
  const list = asRecord(action.value)?.getHomeOverAllResponse;
  SessionState.productsMenuData = Array.isArray(list) ? list : undefined;
  return {};
};

const singleCases: Cases<HomeState> = {
  [ActionTypes.GET_MENU_LIST]: (state, action) => ({ ...state, loading: !action.meta?.refresh }),
  [ActionTypes.TOGGLE_DELIVERY]: (state) => ({ ...state, loading: true }),
};

export const HomeReducer = createSliceReducer<HomeState>(
  homeInitialState,
  singleCases,
  standardTriple(ActionTypes.GET_HOME_API_LIST, {
    field: 'homeApiList',
    loading: 'notMetaRefresh',
    errorPayload: 'empty',
    also: {
      request: (_state, action) => ({ isHomeRefresh: action.meta?.refresh }),
      success: (_state, action) => copyOutletName(action),
    },
  }),
  standardTriple(ActionTypes.GET_MENU_LIST, {
    field: 'menuList',
    also: { success: (_state, action) => shareMenuList(action) },
  }),
  standardTriple(ActionTypes.GET_VERSION_CONTROL, {
    field: 'versionControl',
    loading: 'untouched',
    errorPayload: 'empty',
  }),
  standardTriple(ActionTypes.GET_TOKEN, { field: 'data', errorPayload: 'empty' }),
  standardTriple(ActionTypes.GAMIFICATION_ICON, { field: 'gamification', errorPayload: 'empty' }),
  standardTriple(ActionTypes.BANK_OFFER, { field: 'bankOffer', errorPayload: 'empty' }),
  standardTriple(ActionTypes.GET_DINEIN_ORDERS, {
    field: 'dineinOrders',
    loading: 'untouched',
    errorPayload: 'empty',
  }),
  standardTriple(ActionTypes.UPDATE_DINEIN_ORDER_TIMER, {
    field: null,
    loading: 'untouched',
    errorPayload: 'empty',
  }),
);
