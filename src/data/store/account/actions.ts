/*
 * Derives the request, success and error creators from the account families, adds the logout
 * action, and exports the set both as one object and by single names.
 */
import { ActionTypes } from '../ActionTypes';
import { creatorsOf } from '../family';
import type { StoreAction } from '../types';
import { accountFamilies } from './families';

/** The action creators of the `login` slice. */
export const SignupActions = {
  ...creatorsOf(accountFamilies),
  // Written by hand because `LOGOUT` is a single action without outcomes, so no family yields it.
  logOut: (): StoreAction => ({ type: ActionTypes.LOGOUT }),
};

export const {
  getSignup,
  getSignupSuccess,
  getSignupError,
  generatePhoneOtp,
  generatePhoneOtpSuccess,
  generatePhoneOtpError,
  getVerifyOtp,
  getVerifyOtpSuccess,
  getVerifyOtpError,
  getUpdateUser,
  getUpdateUserSuccess,
  getUpdateUserError,
  signUpWithEmail,
  signUpWithEmailSuccess,
  signUpWithEmailError,
  getUserDetail,
  getUserDetailSuccess,
  getUserDetailError,
  getEditUser,
  getEditUserSuccess,
  getEditUserError,
  getUploadProfilePic,
  getUploadProfilePicSuccess,
  getUploadProfilePicError,
  getGeneralData,
  getGeneralDataSuccess,
  getGeneralDataError,
  logOut,
} = SignupActions;
