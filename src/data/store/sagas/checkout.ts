export { watchCartSaga } from '../families/checkout';
