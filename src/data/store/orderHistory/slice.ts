import { sliceReducerOf, type SliceState } from '../family';
import { orderHistoryFamilies } from './families';

/** The `orderHistory` slice: the order list page, one order's detail and its support tickets. */
export type OrderHistoryState = SliceState<
  typeof orderHistoryFamilies,
  'orderHistoryList' | 'orderDetail' | 'customerSupportStatus'
>;

export const orderHistoryInitialState: OrderHistoryState = {
  orderHistoryList: {},
  orderDetail: {},
  customerSupportStatus: {},
  loading: false,
};

export const OrderHistoryReducer = sliceReducerOf(orderHistoryInitialState, orderHistoryFamilies);
