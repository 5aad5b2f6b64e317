import { ApiEndpoints, orderHistoryListPath } from '../../ApiEndpoints';
import {
  customerSupportStatusError,
  customerSupportStatusSuccess,
  getOrderDetailError,
  getOrderDetailSuccess,
  getOrderHistoryListError,
  getOrderHistoryListSuccess,
} from '../actions/OrderHistoryActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';
import type { StoreAction } from '../types';

type OrderPageRequest = { pageNo?: number | string; offset?: number | string };

// Only the page and its size reach the server; `status` tells the two callers apart locally.
const orderPagePath = (action: StoreAction): string => {
  const { pageNo, offset } = (action.payload ?? {}) as OrderPageRequest;
  return orderHistoryListPath(pageNo ?? '', offset ?? '');
};

/**
 * The order history request families with a worker. Every request runs to its end: the home
 * screen and the order list ask for pages side by side and each needs its outcome.
 */
export const orderHistoryFamilies: readonly RequestFamily[] = [
  {
    type: ActionTypes.ORDER_HISTORY,
    call: 'get',
    path: orderPagePath,
    mode: 'everyAction',
    success: getOrderHistoryListSuccess,
    failure: getOrderHistoryListError,
    omitUserId: true,
  },
  {
    type: ActionTypes.ORDER_DETAIL,
    call: 'post',
    path: ApiEndpoints.ORDER_HISTORY_DETAIL_API,
    mode: 'everyAction',
    success: getOrderDetailSuccess,
    failure: getOrderDetailError,
    callbacks: 'meta',
    callbackArgs: 'none',
    successCallbackOnly: true,
  },
  {
    type: ActionTypes.CUSTOMER_SUPPORT_STATUS,
    call: 'post',
    path: ApiEndpoints.GET_CUSTOMER_SUPPORT_API,
    mode: 'everyAction',
    success: customerSupportStatusSuccess,
    failure: customerSupportStatusError,
    callbacks: 'meta',
    callbackArgs: 'none',
    successCallbackOnly: true,
  },
];

export const watchOrderHistorySaga = createWatcher(orderHistoryFamilies);
