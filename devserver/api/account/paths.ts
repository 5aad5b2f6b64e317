/** The account paths, as the app's endpoint table writes them. */
export const ACCOUNT_PATHS = {
  SIGNUP: '/api/v1/user/signUpWithPhone',
  GENERATE_PHONE_OTP_API: '/api/v1/user/generatePhoneOtp',
  VERIFY_OTP: '/api/v3/user/verifyOtp',
  UPDATE_USER_API: '/api/v1/user/updateUser',
  SIGNUP_WITH_EMAIL_API: '/api/v3/user/signUpWithEmail',
  GET_USER_DETAIL_API: '/api/v5/user/getUser',
  GET_EDIT_USER_API: '/api/v2/user/editUser',
  /** Profile pictures go here with the query "type=profile". */
  UPLOAD_FILES: '/api/v2/banner/uploadFiles',
  NUTRITION_INFO_API: '/api/v1/nutrition/getnutrition',
} as const;
