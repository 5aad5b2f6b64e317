import { pathsNamed } from '../paths';

/** The account paths of the app's endpoint table, as the local routes serve them. */
export const ACCOUNT_PATHS = pathsNamed(
  'SIGNUP',
  'GENERATE_PHONE_OTP_API',
  'VERIFY_OTP',
  'UPDATE_USER_API',
  'SIGNUP_WITH_EMAIL_API',
  'GET_USER_DETAIL_API',
  'GET_EDIT_USER_API',
  'UPLOAD_FILES',
  'NUTRITION_INFO_API',
);
