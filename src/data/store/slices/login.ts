export { LoginReducer, loginInitialState, type LoginState } from '../families/account';
