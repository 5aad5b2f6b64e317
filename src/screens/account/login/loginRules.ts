import type { OtpRequest, VerifiedUserRecord, VerifyOtpRequest } from '@/data/contracts';
import { asRecord } from '@/core/values';

import { GENERIC_FAILURE_TEXT, readReply } from '@/data/contracts/serverReply';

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
/** A name of blanks only enables Done but is never sent. */
export const isBlankName = (name: string): boolean => name.trim() === '';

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

/** How the OTP request (first or resend) ended. */
export type OtpReplyOutcome =
  { kind: 'accepted'; isNewUser: unknown } | { kind: 'refused' | 'failed'; message: string };

export const readOtpReply = (reply: unknown): OtpReplyOutcome => {
  const read = readReply(reply);
  if (read.kind !== 'accepted') return read;
  return { kind: 'accepted', isNewUser: asRecord(read.content)?.is_new_user };
};

/**
 * How the password check ended. `login`: status 200 with `error` 0. `wrongOtp`: the backend's
 * 400 refusal, shown under the field. `notLoggedIn`: another 2xx reply. `failed`: another
 * status, or a body that is not JSON, which the guest is told of. `offline`: no reply at all;
 * the connection may have dropped for this one request only, without the shell's offline
 * dialog ever showing, so the guest is told and can verify the same code again.
 */
export type VerifyOutcome =
  | { kind: 'login'; record: Partial<VerifiedUserRecord>; message: string }
  | { kind: 'wrongOtp'; message: string }
  | { kind: 'notLoggedIn'; message: string; show: boolean }
  | { kind: 'failed'; message: string }
  | { kind: 'offline' };

const messageOf = (body: unknown): string => {
  const message = asRecord(body)?.message;
  return typeof message === 'string' ? message : '';
};

/** The 2xx outcome: {status, data}. */
export const readVerifyReply = (value: unknown): VerifyOutcome => {
  const result = asRecord(value);
  const body = asRecord(result?.data);
  const message = messageOf(body);
  if (result?.status === 200 && body?.error === 0) {
    return { kind: 'login', record: asRecord(body.content) ?? {}, message };
  }
  const refusal = readReply(body);
  return {
    kind: 'notLoggedIn',
    message: refusal.kind === 'accepted' ? message : refusal.message,
    show: refusal.kind !== 'accepted' && refusal.message !== '',
  };
};

const isUnreadableBody = (failure: unknown): boolean =>
  failure instanceof Error && failure.name === 'SyntaxError';

/** The rejected outcome: {status, data} for another status, the platform's error otherwise. */
export const readVerifyFailure = (failure: unknown): VerifyOutcome => {
  const result = asRecord(failure);
  if (result && typeof result.status === 'number') {
    const body = asRecord(result.data);
    if (result.status === 400 && body?.error === 1) {
      return { kind: 'wrongOtp', message: messageOf(body) };
    }
    return { kind: 'failed', message: messageOf(body) || GENERIC_FAILURE_TEXT };
  }
  if (isUnreadableBody(failure)) return { kind: 'failed', message: GENERIC_FAILURE_TEXT };
  return { kind: 'offline' };
};
