export { CartReducer, cartInitialState, type CartState } from '../families/checkout';
