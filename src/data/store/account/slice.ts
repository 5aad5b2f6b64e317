import { ActionTypes } from '../ActionTypes';
import { sliceReducerOf, type SliceState } from '../family';
import type { Cases } from '../sliceReducer';
import { accountFamilies } from './families';

/** The `login` slice: replies of the account requests. */
export type LoginState = SliceState<
  typeof accountFamilies,
  'signup' | 'verifyOtp' | 'updateUser' | 'userDetail' | 'editUser' | 'generalData',
  // Kept in the initial record although no family writes it.
  { addAddress: Record<string, never> }
>;

export const loginInitialState: LoginState = {
  signup: {},
  verifyOtp: {},
  updateUser: {},
  userDetail: {},
  editUser: {},
  generalData: {},
  addAddress: {},
  loading: false,
};

// Logging out puts the whole slice back: replies, status fields and all.
const logout: Cases<LoginState> = { [ActionTypes.LOGOUT]: () => ({ ...loginInitialState }) };

export const LoginReducer = sliceReducerOf(loginInitialState, accountFamilies, logout);
