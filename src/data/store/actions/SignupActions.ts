import { ActionTypes } from '../ActionTypes';
import { familyCreators } from '../creators';
import type { StoreAction } from '../types';

/** The action creators of the `login` slice. */
export const SignupActions = {
  ...familyCreators(ActionTypes.GET_SIGNUP, 'getSignup'),
  ...familyCreators(ActionTypes.GENERATE_PHONE_OTP, 'generatePhoneOtp'),
  ...familyCreators(ActionTypes.GET_VERIFY_OTP, 'getVerifyOtp'),
  ...familyCreators(ActionTypes.GET_UPDATE_USER, 'getUpdateUser'),
  ...familyCreators(ActionTypes.SIGNUP_WITH_EMAIL, 'signUpWithEmail'),
  ...familyCreators(ActionTypes.GET_USER_DETAIL, 'getUserDetail'),
  ...familyCreators(ActionTypes.GET_EDIT_USER, 'getEditUser'),
  ...familyCreators(ActionTypes.UPLOAD_PROFILE_PIC, 'getUploadProfilePic'),
  ...familyCreators(ActionTypes.NUTRITION_INFO, 'getGeneralData'),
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
