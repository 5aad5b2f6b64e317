import { asRecord } from '@/core/values';

import { ApiEndpoints, orderHistoryListPath } from '../../ApiEndpoints';
import type {
  CustomerSupportStatusContent,
  CustomerSupportStatusRequest,
  OrderDetailRequest,
  OrderHistoryPageRequest,
  OrderListContent,
  ServerEnvelope,
} from '../../contracts';
import { readOrderDetail } from '../../contracts/orderReplies';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';
import type { StoreAction } from '../types';

// Only the page and its size reach the server; `status` tells the two callers apart locally.
const orderPagePath = (action: StoreAction): string => {
  const { pageNo, offset } = (asRecord(action.payload) ?? {}) as Partial<OrderHistoryPageRequest>;
  return orderHistoryListPath(pageNo ?? '', offset ?? '');
};

// Every request runs to its end: the home screen and the order list ask for pages side by side
// and each needs its outcome.
const every = { mode: 'everyAction' } as const;
const calledBackWithoutReply = {
  callbacks: 'meta',
  callbackArgs: 'none',
  successCallbackOnly: true,
} as const;

const orderPage = defineFamily<OrderHistoryPageRequest, ServerEnvelope<OrderListContent>>()({
  ...every,
  type: ActionTypes.ORDER_HISTORY,
  name: 'getOrderHistoryList',
  call: 'get',
  path: orderPagePath,
  omitUserId: true,
  field: 'orderHistoryList',
});

const orderDetail = defineFamily<OrderDetailRequest, ServerEnvelope<OrderListContent>>()({
  ...every,
  ...calledBackWithoutReply,
  type: ActionTypes.ORDER_DETAIL,
  name: 'getOrderDetail',
  call: 'post',
  path: ApiEndpoints.ORDER_HISTORY_DETAIL_API,
  field: 'orderDetail',
  read: readOrderDetail,
});

const supportStatus = defineFamily<
  CustomerSupportStatusRequest,
  ServerEnvelope<CustomerSupportStatusContent>
>()({
  ...every,
  ...calledBackWithoutReply,
  type: ActionTypes.CUSTOMER_SUPPORT_STATUS,
  name: 'customerSupportStatus',
  call: 'post',
  path: ApiEndpoints.GET_CUSTOMER_SUPPORT_API,
  field: 'customerSupportStatus',
});

/** The order families, by name. */
export const orderHistoryFamilies = {
  orderPage,
  orderDetail,
  supportStatus,
};

export const watchOrderHistorySaga = watcherOf(orderHistoryFamilies);
