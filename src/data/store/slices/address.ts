export { CartReducer, addressInitialState, type AddressState } from '../families/address';
