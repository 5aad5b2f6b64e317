import { OrderHistoryActions } from '../families/orderHistory';

/** The action creators of the `orderHistory` slice, declared with its request families. */
export { OrderHistoryActions };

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
