export { watchProductListSaga } from '../families/product';
