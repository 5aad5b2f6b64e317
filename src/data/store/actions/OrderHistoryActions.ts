import { ActionTypes } from '../ActionTypes';
import { familyCreators } from '../creators';

/** The action creators of the `orderHistory` slice. */
export const OrderHistoryActions = {
  ...familyCreators(ActionTypes.ORDER_HISTORY, 'getOrderHistoryList'),
  ...familyCreators(ActionTypes.ORDER_DETAIL, 'getOrderDetail'),
  ...familyCreators(ActionTypes.CUSTOMER_SUPPORT_STATUS, 'customerSupportStatus'),
};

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
