export { watchOrderHistorySaga } from '../families/orderHistory';
