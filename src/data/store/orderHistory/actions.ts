/*
 * Builds the order history action creators from their families and exports each by name, so
 * callers can import just the ones they need.
 */
import { creatorsOf } from '../family';
import { orderHistoryFamilies } from './families';

/** The action creators of the `orderHistory` slice. */
export const OrderHistoryActions = creatorsOf(orderHistoryFamilies);

export const {
  getOrderHistoryList,
  getOrderHistoryListSuccess,
  getOrderHistoryListError,
  getOrderDetail,
  getOrderDetailSuccess,
  getOrderDetailError,
  customerSupportStatus,
  customerSupportStatusSuccess,
  customerSupportStatusError,
} = OrderHistoryActions;
