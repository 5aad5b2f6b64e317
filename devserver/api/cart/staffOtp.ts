import { randomInt, randomUUID } from 'node:crypto';

import { STAFF_USER_IDS } from '../../fixtures/users';
import { smsOutboxOf } from '../../sms/outbox';
import { OTP_SEND_LIMITS, OTP_WRONG_LIMITS, type AccountUser } from '../account/store';
import { createRateLimiter, type RateLimiter } from '../rateLimit';
import { perState, type OrderingState } from '../state';
import { cartStoreOf } from './store';

/** Wrong codes one staff password may be tried with before it is void. */
const MAX_OTP_ATTEMPTS = 3;

export const employeeOtpText = (otp: string, code: string): string =>
  `${otp} is your OTP to use the Halvaro staff coupon ${code}. Do not share it with anyone.`;

export const isStaff = (user: AccountUser): boolean => STAFF_USER_IDS.includes(user.user_id);

export type StaffOtpSend = { sent: true; requestId: string } | { sent: false; waitMs: number };
export type StaffOtpCheck = 'right' | 'wrong' | 'void' | 'locked' | 'unknown';

/**
 * The staff coupon's one-time passwords, limited as the sign-in codes are: codes and resends
 * per number and per user, wrong guesses per number and per user across every code, so that
 * neither new request ids nor resends buy more texts or more guesses.
 */
type StaffOtpLimits = { sends: RateLimiter; wrongCodes: RateLimiter };

const limitsOf = perState((state): StaffOtpLimits => ({
  sends: createRateLimiter(OTP_SEND_LIMITS, () => state.now()),
  wrongCodes: createRateLimiter(OTP_WRONG_LIMITS, () => state.now()),
}));

// A staff member has one number, but either may be the one an attacker varies.
const keysOf = (user: AccountUser) => [`phone:${user.phone_no}`, `user:${user.user_id}`];

const take = (limiter: RateLimiter, keys: string[]): number => {
  const waitMs = Math.max(...keys.map((key) => limiter.waitMs(key)));
  if (waitMs === 0) for (const key of keys) limiter.record(key);
  return waitMs;
};

const text = (state: OrderingState, user: AccountUser, otp: string, couponCode: string) =>
  smsOutboxOf(state).send(user.phone_no, employeeOtpText(otp, couponCode));

/** A new password for the user's cart, texted to the user's registered number only. */
export const issueStaffOtp = (
  state: OrderingState,
  user: AccountUser,
  cartKey: string,
  couponCode: string,
): StaffOtpSend => {
  const waitMs = take(limitsOf(state).sends, keysOf(user));
  if (waitMs > 0) return { sent: false, waitMs };
  const requestId = randomUUID();
  const otp = String(randomInt(1000, 10000));
  const pending = cartStoreOf(state).employeeOtps;
  // One live password per cart and coupon: a new one voids the one before.
  for (const [id, held] of pending) {
    if (held.cartKey === cartKey && held.couponCode === couponCode) pending.delete(id);
  }
  pending.set(requestId, {
    cartKey,
    couponCode,
    phoneNo: user.phone_no,
    otp,
    attemptsLeft: MAX_OTP_ATTEMPTS,
  });
  text(state, user, otp, couponCode);
  return { sent: true, requestId };
};

/** The same password again, within the same limits as a new one. */
export const resendStaffOtp = (
  state: OrderingState,
  user: AccountUser,
  cartKey: string,
  couponCode: string,
): StaffOtpSend | { sent: false; waitMs: 0 } => {
  const found = [...cartStoreOf(state).employeeOtps.entries()].find(
    ([, held]) => held.cartKey === cartKey && held.couponCode === couponCode,
  );
  if (!found) return { sent: false, waitMs: 0 };
  const waitMs = take(limitsOf(state).sends, keysOf(user));
  if (waitMs > 0) return { sent: false, waitMs };
  text(state, user, found[1].otp, couponCode);
  return { sent: true, requestId: found[0] };
};

/** Checks a password; a right one is used up. */
export const checkStaffOtp = (
  state: OrderingState,
  user: AccountUser,
  input: { cartKey: string; requestId: string; couponCode: string; otp: string },
): StaffOtpCheck => {
  const limits = limitsOf(state);
  const keys = keysOf(user);
  if (keys.some((key) => limits.wrongCodes.waitMs(key) > 0)) return 'locked';
  const pending = cartStoreOf(state).employeeOtps;
  const held = pending.get(input.requestId);
  // A password is only good for the cart, number and coupon it was sent for.
  if (
    !held ||
    held.cartKey !== input.cartKey ||
    held.phoneNo !== user.phone_no ||
    held.couponCode !== input.couponCode
  )
    return 'unknown';
  if (input.otp !== held.otp) {
    for (const key of keys) limits.wrongCodes.record(key);
    held.attemptsLeft -= 1;
    if (held.attemptsLeft > 0) return 'wrong';
    pending.delete(input.requestId);
    return 'void';
  }
  pending.delete(input.requestId);
  return 'right';
};
