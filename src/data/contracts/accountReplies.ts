/**
 * Readers of the account requests' replies: each turns the raw outcome into the form the
 * screens switch over, so nothing after it reads the reply's fields again.
 */
import { asRecord, type LooseRecord } from '@/core/values';

import type { UserRecord, VerifiedUserRecord } from './account';
import { contentRecordOf, GENERIC_FAILURE_TEXT, readReply, type ReadReply } from './serverReply';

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

/** A reply whose content is the guest's record (the name update, the profile edit). */
export const readUserReply = (reply: unknown): ReadReply<Partial<VerifiedUserRecord>> => {
  const read = readReply(reply);
  if (read.kind !== 'accepted') return read;
  return { ...read, content: asRecord(read.content) as Partial<UserRecord> | undefined };
};

/** The guest's record as the device keeps it (`USER_DETAIL`); anything but a record is none. */
export const readStoredUser = (stored: unknown): Partial<UserRecord> | undefined =>
  asRecord(stored) as Partial<UserRecord> | undefined;

/** The guest's record in a user-detail reply: the first entry of its content list. */
export const userDetailOf = (reply: unknown): LooseRecord | undefined => {
  const content = asRecord(reply)?.content;
  return Array.isArray(content) ? asRecord(content[0]) : undefined;
};

/** The content of a guest-token reply; an empty one when it carries none. */
export const tokenContentOf = (reply: unknown): LooseRecord => contentRecordOf(reply) ?? {};

/** The points balance of a points reply (its first entry's `total_points`), when it is a number. */
export const totalPointsOf = (reply: unknown): number | undefined => {
  const points = userDetailOf(reply)?.total_points;
  return typeof points === 'number' ? points : undefined;
};

// Lower-case "http://" or "https://" only, as the backend writes its addresses.
const WEB_SCHEME = /^https?:\/\//;

/**
 * The document's address from the nutrition reply, when it is a usable web address: an
 * absolute http or https URL with a host. A text that only begins with "http" (another scheme
 * such as "httpx:", or no address at all) is not one.
 */
export const nutritionDocumentUrl = (reply: unknown): string | null => {
  const fileUrl = contentRecordOf(reply)?.file_url;
  if (typeof fileUrl !== 'string' || !WEB_SCHEME.test(fileUrl)) return null;
  try {
    const url = new URL(fileUrl);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== ''
      ? fileUrl
      : null;
  } catch {
    return null;
  }
};
