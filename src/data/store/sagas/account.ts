import { ApiEndpoints, PROFILE_PICTURE_UPLOAD_PATH } from '../../ApiEndpoints';
import {
  generatePhoneOtpError,
  generatePhoneOtpSuccess,
  getEditUserError,
  getEditUserSuccess,
  getGeneralDataError,
  getGeneralDataSuccess,
  getSignupError,
  getSignupSuccess,
  getUpdateUserError,
  getUpdateUserSuccess,
  getUploadProfilePicError,
  getUploadProfilePicSuccess,
  getUserDetailError,
  getUserDetailSuccess,
  getVerifyOtpError,
  getVerifyOtpSuccess,
  signUpWithEmailError,
  signUpWithEmailSuccess,
} from '../actions/SignupActions';
import { ActionTypes } from '../ActionTypes';
import { createWatcher, type RequestFamily } from '../requestFamily';

// The login screen reads its callbacks' replies while the slice still shows the request, so the
// account families call them before their outcome reaches the store.
const callbackFirst = {
  mode: 'latestOnly',
  callbacks: 'meta',
  callbackTiming: 'beforeOutcome',
  successCallbackOnly: true,
} as const;

/** The account request families with a worker. */
export const accountFamilies: readonly RequestFamily[] = [
  {
    ...callbackFirst,
    type: ActionTypes.GET_SIGNUP,
    call: 'post',
    path: ApiEndpoints.SIGNUP,
    success: getSignupSuccess,
    failure: getSignupError,
  },
  {
    ...callbackFirst,
    type: ActionTypes.GENERATE_PHONE_OTP,
    call: 'post',
    path: ApiEndpoints.GENERATE_PHONE_OTP_API,
    success: generatePhoneOtpSuccess,
    failure: generatePhoneOtpError,
  },
  {
    // The one family with an error callback: a wrong password comes back as a 400, which the
    // plain-fetch path rejects with {status, data}.
    ...callbackFirst,
    successCallbackOnly: false,
    type: ActionTypes.GET_VERIFY_OTP,
    call: 'post',
    path: ApiEndpoints.VERIFY_OTP,
    success: getVerifyOtpSuccess,
    failure: getVerifyOtpError,
    useFetch: true,
  },
  {
    ...callbackFirst,
    type: ActionTypes.GET_UPDATE_USER,
    call: 'post',
    path: ApiEndpoints.UPDATE_USER_API,
    success: getUpdateUserSuccess,
    failure: getUpdateUserError,
  },
  {
    ...callbackFirst,
    type: ActionTypes.SIGNUP_WITH_EMAIL,
    call: 'post',
    path: ApiEndpoints.SIGNUP_WITH_EMAIL_API,
    success: signUpWithEmailSuccess,
    failure: signUpWithEmailError,
  },
  {
    type: ActionTypes.GET_USER_DETAIL,
    call: 'get',
    path: ApiEndpoints.GET_USER_DETAIL_API,
    mode: 'latestOnly',
    success: getUserDetailSuccess,
    failure: getUserDetailError,
    // A GET sends no body; the payload's `data` only rides along.
    body: 'data',
    callbacks: 'payload',
    successCallbackOnly: true,
    omitUserId: true,
  },
  {
    ...callbackFirst,
    type: ActionTypes.GET_EDIT_USER,
    call: 'post',
    path: ApiEndpoints.GET_EDIT_USER_API,
    success: getEditUserSuccess,
    failure: getEditUserError,
    omitUserId: true,
  },
  {
    type: ActionTypes.UPLOAD_PROFILE_PIC,
    call: 'upload',
    path: PROFILE_PICTURE_UPLOAD_PATH,
    mode: 'latestOnly',
    success: getUploadProfilePicSuccess,
    failure: getUploadProfilePicError,
  },
  {
    ...callbackFirst,
    type: ActionTypes.NUTRITION_INFO,
    call: 'get',
    path: ApiEndpoints.NUTRITION_INFO_API,
    success: getGeneralDataSuccess,
    failure: getGeneralDataError,
  },
];

export const watchSignupSaga = createWatcher(accountFamilies);
