export {
  OrderHistoryReducer,
  orderHistoryInitialState,
  type OrderHistoryState,
} from '../families/orderHistory';
