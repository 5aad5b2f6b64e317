/**
 * The signed-in guest and the bodies and replies of the account requests: phone sign-in,
 * social sign-in, the profile, its photo, the guest token and the nutrition document.
 */
import type { NumberOrText, ServerEnvelope } from './common';

/** `UserRecord`: the signed-in guest as the backend describes them. */
export type UserRecord = {
  user_id: NumberOrText;
  /** Ten digits without country code; may come as a number, always stored and compared as text. */
  phone_no: NumberOrText;
  name: string;
  email?: string;
  /** "DD/MM/YYYY". */
  dob?: string;
  gender?: 'male' | 'female' | 'other';
  /** "" when there is none. */
  profile_pic?: string;
  is_email_verified?: boolean;
  hv_pelbos?: number;
  /** Text that parses as a date. */
  created_at?: string;
  /** Set while the guest has not ordered before. */
  first_order?: boolean;
  is_cod_blocked?: boolean;
};

/** The record of the verify reply; the two tokens never go into the stored `USER_DETAIL`. */
export type VerifiedUserRecord = UserRecord & {
  token: string;
  refresh_token: string;
  /** The backend wants a name from this guest. */
  is_new_user: boolean;
};

/** `OtpRequest`: asks for a one-time password (sign-up, and after a social sign-in). */
export type OtpRequest = { phone_no: string; email: string };

export type OtpRequestContent = { is_new_user?: boolean };

/** `VerifyOtpRequest`. */
export type VerifyOtpRequest = { phone_no: string; otp: string };

/**
 * The verify outcome on the plain-fetch path: the HTTP status and the parsed body. Status 200
 * with `error` 0 is a login; status 400 with `error` 1 a wrong password (then a rejection).
 */
export type VerifyOtpResult = { status: number; data: ServerEnvelope<VerifiedUserRecord> };

/** The new guest's name, exactly as typed. */
export type UpdateUserRequest = { name: string };

/** Social sign-in. */
export type SignupWithEmailRequest = {
  email: string;
  access_token: string;
  source: 'Google' | 'Facebook';
};

/** A known guest signs in at once; a new one is asked for a phone number (`is_new_user`). */
export type SignupWithEmailContent = Partial<VerifiedUserRecord> & {
  is_new_user?: boolean;
  source?: string;
};

/** The profile reply's content: the first element is the guest. */
export type UserDetailContent = UserRecord[];

/** `ProfileUpdate`: the profile edit body, in this order. */
export type ProfileUpdate = {
  /** Left out when the stored record has no name and nothing was typed. */
  name?: string;
  /** "YYYY-MM-DD", or the empty text. */
  dob: string;
  email: string;
  profile_pic: string;
  /** Left out when the stored record has none and none was chosen. */
  gender?: 'male' | 'female' | 'other';
};

/** One part "file" (file name "photo.jpg", the picture's type and location). */
export type UploadProfilePicRequest = FormData;

export type UploadProfilePicContent = { image_url: string };

export type NutritionInfoContent = { file_url?: string };

/** `GuestToken`: the guest-token reply's content, used before any login and after logout. */
export type GuestToken = { token: string; refresh_token: string; user_id: NumberOrText };

/** Content of the token refresh reply. */
export type RefreshTokenContent = { token: string; refresh_token: string };
