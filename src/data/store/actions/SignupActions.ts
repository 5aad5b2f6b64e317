import { SignupActions } from '../families/account';

/** The action creators of the `login` slice, declared with its request families. */
export { SignupActions };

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
