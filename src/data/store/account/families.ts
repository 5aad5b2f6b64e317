import { ApiEndpoints, PROFILE_PICTURE_UPLOAD_PATH } from '../../ApiEndpoints';
import type {
  NutritionInfoContent,
  OtpRequest,
  OtpRequestContent,
  ProfileUpdate,
  ServerEnvelope,
  SignupWithEmailContent,
  SignupWithEmailRequest,
  UpdateUserRequest,
  UploadProfilePicContent,
  UploadProfilePicRequest,
  UserDetailContent,
  UserRecord,
  VerifiedUserRecord,
  VerifyOtpRequest,
  VerifyOtpResult,
} from '../../contracts';
import {
  nutritionDocumentUrl,
  readOtpReply,
  readUserReply,
  readVerifyReply,
} from '../../contracts/accountReplies';
import { envelopeOf } from '../../contracts/serverReply';
import { ActionTypes } from '../ActionTypes';
import { defineFamily, watcherOf } from '../family';

// The login screen reads its callbacks' replies while the slice still shows the request, so the
// account families call them before their outcome reaches the store.
const callbackFirst = {
  mode: 'latestOnly',
  callbacks: 'meta',
  callbackTiming: 'beforeOutcome',
  successCallbackOnly: true,
} as const;

const signup = defineFamily<OtpRequest, ServerEnvelope<OtpRequestContent>>()({
  ...callbackFirst,
  type: ActionTypes.GET_SIGNUP,
  name: 'getSignup',
  call: 'post',
  path: ApiEndpoints.SIGNUP,
  field: 'signup',
  read: readOtpReply,
});

const phoneOtp = defineFamily<OtpRequest, ServerEnvelope<OtpRequestContent>>()({
  ...callbackFirst,
  type: ActionTypes.GENERATE_PHONE_OTP,
  name: 'generatePhoneOtp',
  call: 'post',
  path: ApiEndpoints.GENERATE_PHONE_OTP_API,
  field: 'otp',
  read: readOtpReply,
});

const verifyOtp = defineFamily<VerifyOtpRequest, VerifyOtpResult>()({
  // The one family with an error callback: a wrong password comes back as a 400, which the
  // plain-fetch path rejects with {status, data}.
  ...callbackFirst,
  successCallbackOnly: false,
  type: ActionTypes.GET_VERIFY_OTP,
  name: 'getVerifyOtp',
  call: 'post',
  path: ApiEndpoints.VERIFY_OTP,
  useFetch: true,
  field: 'verifyOtp',
  read: readVerifyReply,
});

const updateUser = defineFamily<UpdateUserRequest, ServerEnvelope<VerifiedUserRecord>>()({
  ...callbackFirst,
  type: ActionTypes.GET_UPDATE_USER,
  name: 'getUpdateUser',
  call: 'post',
  path: ApiEndpoints.UPDATE_USER_API,
  field: 'updateUser',
  read: readUserReply,
});

const emailSignup = defineFamily<SignupWithEmailRequest, ServerEnvelope<SignupWithEmailContent>>()({
  ...callbackFirst,
  type: ActionTypes.SIGNUP_WITH_EMAIL,
  name: 'signUpWithEmail',
  call: 'post',
  path: ApiEndpoints.SIGNUP_WITH_EMAIL_API,
  field: 'signInWithEmail',
});

const userDetail = defineFamily<unknown, ServerEnvelope<UserDetailContent>>()({
  type: ActionTypes.GET_USER_DETAIL,
  name: 'getUserDetail',
  call: 'get',
  path: ApiEndpoints.GET_USER_DETAIL_API,
  mode: 'latestOnly',
  // A GET sends no body; the payload's `data` only rides along.
  body: 'data',
  callbacks: 'payload',
  successCallbackOnly: true,
  omitUserId: true,
  field: 'userDetail',
});

const editUser = defineFamily<ProfileUpdate, ServerEnvelope<UserRecord>>()({
  ...callbackFirst,
  type: ActionTypes.GET_EDIT_USER,
  name: 'getEditUser',
  call: 'post',
  path: ApiEndpoints.GET_EDIT_USER_API,
  omitUserId: true,
  field: 'editUser',
  read: readUserReply,
});

const profilePicture = defineFamily<
  UploadProfilePicRequest,
  ServerEnvelope<UploadProfilePicContent>
>()({
  type: ActionTypes.UPLOAD_PROFILE_PIC,
  name: 'getUploadProfilePic',
  call: 'upload',
  path: PROFILE_PICTURE_UPLOAD_PATH,
  mode: 'latestOnly',
  field: 'uploadProfilePic',
  read: envelopeOf<ServerEnvelope<UploadProfilePicContent>>(),
});

const nutrition = defineFamily<unknown, ServerEnvelope<NutritionInfoContent>>()({
  ...callbackFirst,
  type: ActionTypes.NUTRITION_INFO,
  name: 'getGeneralData',
  call: 'get',
  path: ApiEndpoints.NUTRITION_INFO_API,
  field: 'generalData',
  read: nutritionDocumentUrl,
});

/** The account families, by name. */
export const accountFamilies = {
  signup,
  phoneOtp,
  verifyOtp,
  updateUser,
  emailSignup,
  userDetail,
  editUser,
  profilePicture,
  nutrition,
};

export const watchSignupSaga = watcherOf(accountFamilies);
