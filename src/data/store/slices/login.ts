import { ActionTypes } from '../ActionTypes';
import { createSliceReducer, standardTriple, type Cases, type SliceRecord } from '../sliceReducer';

/** The `login` slice: replies of the account requests. */
export type LoginState = SliceRecord;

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

const FAMILY_FIELDS = [
  [ActionTypes.GET_SIGNUP, 'signup'],
  [ActionTypes.GENERATE_PHONE_OTP, 'otp'],
  [ActionTypes.GET_VERIFY_OTP, 'verifyOtp'],
  [ActionTypes.GET_UPDATE_USER, 'updateUser'],
  [ActionTypes.SIGNUP_WITH_EMAIL, 'signInWithEmail'],
  [ActionTypes.GET_USER_DETAIL, 'userDetail'],
  [ActionTypes.GET_EDIT_USER, 'editUser'],
  [ActionTypes.UPLOAD_PROFILE_PIC, 'uploadProfilePic'],
  [ActionTypes.NUTRITION_INFO, 'generalData'],
] as const;

// Logging out puts the whole slice back: replies, status fields and all.
const logout: Cases<LoginState> = { [ActionTypes.LOGOUT]: () => ({ ...loginInitialState }) };

export const LoginReducer = createSliceReducer<LoginState>(
  loginInitialState,
  logout,
  ...FAMILY_FIELDS.map(([type, field]) => standardTriple<LoginState>(type, { field })),
);
