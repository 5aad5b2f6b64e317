import type { OtpRequest, VerifiedUserRecord, VerifyOtpRequest } from '@/data/contracts';

export const NUMBER_LENGTH = 10;
export const OTP_LENGTH = 4;
export const NAME_MAX_LENGTH = 30;
/** Done takes a name longer than this. */
const NAME_MIN_EXCLUSIVE = 2;

/** The pager's pages, in their order from the left. */
export const LOGIN_PAGES = ['number', 'otp', 'name', 'welcome'] as const;
export type LoginPageName = (typeof LOGIN_PAGES)[number];

const DIGITS = /^\d*$/;

/**
 * A field that holds digits only: a new text with anything else in it (a blank, a pasted
 * "+91") is refused as a whole and the field keeps what it had.
 */
export const digitsOnly = (next: string, previous: string, maxLength: number): string =>
  DIGITS.test(next) && next.length <= maxLength ? next : previous;

export const isNumberFilled = (number: string): boolean => number.length === NUMBER_LENGTH;
export const canVerify = (otp: string): boolean => otp.length === OTP_LENGTH;
export const canFinishName = (name: string): boolean => name.length > NAME_MIN_EXCLUSIVE;
/**
 * A name of blanks only enables Done but is never sent. Invisible format characters (zero-width
 * spaces and joiners) show nothing either, so they count as blanks.
 */
export const isBlankName = (name: string): boolean => name.replace(/[\s\p{Cf}]/gu, '') === '';

export const otpRequest = (number: string): OtpRequest => ({ phone_no: number, email: '' });

export const verifyOtpRequest = (number: string, otp: string): VerifyOtpRequest => ({
  phone_no: number,
  otp,
});

/** The Pelbo balance of a login: the record's `hv_pelbos` unless it is missing, zero or empty. */
export const pelboBalance = (hvPelbos: unknown): number | string => {
  if (hvPelbos === undefined || hvPelbos === null || hvPelbos === '' || hvPelbos === 0) return 0;
  return typeof hvPelbos === 'number' || typeof hvPelbos === 'string' ? hvPelbos : 0;
};

/** The signed-in record without its two tokens: what is stored, kept and broadcast. */
export const withoutTokens = (
  record: Partial<VerifiedUserRecord>,
): Omit<Partial<VerifiedUserRecord>, 'token' | 'refresh_token'> => {
  const { token: _token, refresh_token: _refresh, ...rest } = record;
  return rest;
};
