import { ActionTypes } from '../ActionTypes';
import { createSliceReducer, standardTriple, type SliceRecord } from '../sliceReducer';

/** The `orderHistory` slice: the order list page, one order's detail and its support tickets. */
export type OrderHistoryState = SliceRecord;

export const orderHistoryInitialState: OrderHistoryState = {
  orderHistoryList: {},
  orderDetail: {},
  customerSupportStatus: {},
  loading: false,
};

export const OrderHistoryReducer = createSliceReducer<OrderHistoryState>(
  orderHistoryInitialState,
  standardTriple(ActionTypes.ORDER_HISTORY, { field: 'orderHistoryList' }),
  standardTriple(ActionTypes.ORDER_DETAIL, { field: 'orderDetail' }),
  standardTriple(ActionTypes.CUSTOMER_SUPPORT_STATUS, { field: 'customerSupportStatus' }),
);
