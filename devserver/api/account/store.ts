import { randomInt } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { FIXTURE_OTP, FIXTURE_USERS, type FixtureUser } from '../../fixtures/users';
import { smsOutboxOf } from '../../sms/outbox';
import { createRateLimiter } from '../rateLimit';
import { callerOf } from '../requestFields';
import { perState, type OrderingState } from '../state';

export type AccountUser = FixtureUser;

/** The refusal of a request that needs a signed-in guest. */
export const LOGIN_REQUIRED = 'Please login to continue';

/** The longest name a guest may give. */
export const NAME_LIMIT = 30;

/** How many wrong codes a sign-in may try before its code is void. */
export const MAX_WRONG_OTP_ATTEMPTS = 5;

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** How long a texted code signs in. */
export const OTP_LIFE_MS = 5 * MINUTE;

/**
 * Codes one number may be sent: enough for a guest whose text is slow, too few to flood the
 * phone or to buy fresh rounds of guesses.
 */
export const OTP_SEND_LIMITS = [
  { limit: 3, withinMs: MINUTE },
  { limit: 10, withinMs: HOUR },
];

/**
 * Wrong codes one number may be tried with, whatever code they were meant for: a new code
 * resets its own count of five, and without this each one would buy five more guesses.
 */
export const OTP_WRONG_LIMITS = [
  { limit: 10, withinMs: HOUR },
  { limit: 20, withinMs: 24 * HOUR },
];

type PendingOtp = { code: string; email: string; wrongAttempts: number; expiresAt: number };

export type VerifyOutcome = 'noRequest' | 'wrong' | 'void' | 'expired' | 'locked' | AccountUser;

/** The text the guest's phone receives with a code. */
export const otpTextMessage = (code: string): string =>
  `${code} is your Halvaro login code. Do not share it with anyone.`;

/** The guests this backend knows, their pending one-time passwords and uploaded pictures. */
export type AccountStore = {
  users: Map<string, AccountUser>;
  findByPhone(phone: string): AccountUser | undefined;
  findByEmail(email: string): AccountUser | undefined;
  /**
   * Starts a sign-in for the number: a new code, texted to the phone (the SMS outbox), never
   * put into a reply or a log. It replaces any earlier code and its count of wrong attempts.
   * A number sent too many codes lately gets none, and is told how long to wait.
   */
  issueOtp(phone: string, email?: string): { sent: true } | { sent: false; waitMs: number };
  /** The code last issued to a number: what the phone would receive, for tests. */
  issuedOtp(phone: string): string | undefined;
  /**
   * Checks a code. A right one is used up and gives the (maybe newly registered) user; a wrong
   * one counts against the pending code, which the last allowed wrong attempt makes void: from
   * then on only a new code can sign the number in. A code past its life is 'expired'; a
   * number tried with too many wrong codes lately is 'locked', and no code is checked for it.
   */
  verifyOtp(phone: string, code: string): VerifyOutcome;
  pictures: Map<string, { type: string; bytes: Buffer }>;
};

const isFixturePhone = (phone: string): boolean =>
  FIXTURE_USERS.some((user) => user.phone_no === phone);

const newUser = (userId: string, phone: string): AccountUser => ({
  user_id: userId,
  phone_no: phone,
  name: '',
  email: '',
  dob: '',
  gender: '',
  profile_pic: '',
  is_email_verified: false,
  hv_pelbos: 0,
  created_at: new Date().toISOString(),
  first_order: true,
  is_cod_blocked: false,
});

const createAccountStore = (state: OrderingState): AccountStore => {
  const users = new Map(FIXTURE_USERS.map((user) => [user.user_id, { ...user }]));
  const pending = new Map<string, PendingOtp>();
  // Numbers whose code was voided by wrong attempts, until they ask for a new one.
  const voided = new Set<string>();
  const sends = createRateLimiter(OTP_SEND_LIMITS, () => state.now());
  const wrongCodes = createRateLimiter(OTP_WRONG_LIMITS, () => state.now());
  let nextUserId = 201;
  const findByPhone = (phone: string) => [...users.values()].find((u) => u.phone_no === phone);
  return {
    users,
    findByPhone,
    findByEmail: (email) =>
      email === ''
        ? undefined
        : [...users.values()].find((u) => u.email.toLowerCase() === email.toLowerCase()),
    issueOtp: (phone, email = '') => {
      const taken = sends.take(phone);
      if (!taken.allowed) return { sent: false, waitMs: taken.waitMs };
      const code = isFixturePhone(phone) ? FIXTURE_OTP : String(randomInt(1000, 10000));
      pending.set(phone, { code, email, wrongAttempts: 0, expiresAt: state.now() + OTP_LIFE_MS });
      voided.delete(phone);
      smsOutboxOf(state).send(`+91${phone}`, otpTextMessage(code));
      return { sent: true };
    },
    issuedOtp: (phone) => pending.get(phone)?.code,
    verifyOtp: (phone, code) => {
      if (wrongCodes.waitMs(phone) > 0) return 'locked';
      const held = pending.get(phone);
      if (!held) return voided.has(phone) ? 'void' : 'noRequest';
      if (held.expiresAt <= state.now()) {
        pending.delete(phone);
        return 'expired';
      }
      if (held.code !== code) {
        wrongCodes.record(phone);
        held.wrongAttempts += 1;
        if (held.wrongAttempts < MAX_WRONG_OTP_ATTEMPTS) return 'wrong';
        pending.delete(phone);
        voided.add(phone);
        return 'void';
      }
      pending.delete(phone);
      let user = findByPhone(phone);
      if (!user) {
        user = newUser(String(nextUserId++), phone);
        users.set(user.user_id, user);
      }
      if (held.email !== '' && user.email === '') {
        user.email = held.email;
        user.is_email_verified = true;
      }
      return user;
    },
    pictures: new Map(),
  };
};

export const accountStoreOf = perState(createAccountStore);

/** The signed-in user behind the request; a guest token has none. */
export const signedInUserOf = (
  state: OrderingState,
  request: FastifyRequest,
): AccountUser | undefined => {
  const userId = callerOf(state, request);
  return userId === null ? undefined : accountStoreOf(state).users.get(userId);
};

/** The text a field of a request body holds, or the empty text. */
export const textOf = (body: unknown, field: string): string => {
  const value = (body as Record<string, unknown> | null | undefined)?.[field];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
};
