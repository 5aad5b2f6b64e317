import { perState, type OrderingState } from '../state';

/**
 * How long a used code still signs in the caller that used it. A phone whose connection
 * dropped after the sign-in but before the reply never got its tokens; asking again with the
 * same code must not leave it needing a new one.
 */
export const OTP_REPLAY_WINDOW_MS = 2 * 60 * 1000;

type SignIn = { token: string; refresh_token: string };
type UsedCode = { code: string; caller: string; usedAt: number; signIn: SignIn };

const usedCodesOf = perState(() => new Map<string, UsedCode>());

/** Notes a code that signed a number in, for the caller (the token it was sent with). */
export const rememberUsedCode = (
  state: OrderingState,
  phone: string,
  code: string,
  caller: string,
  signIn: SignIn,
): void => {
  if (caller === '') return;
  usedCodesOf(state).set(phone, { code, caller, usedAt: Date.now(), signIn });
};

/**
 * Whether this is the same sign-in asked for again: the same number, code and caller, within
 * the window. Only the caller that used the code can repeat it, so a code seen over a
 * shoulder is worth nothing once used. The pair of the lost reply is revoked: it never reached
 * the phone, and only one pair of a sign-in stays valid.
 */
export const takeRepeatedSignIn = (
  state: OrderingState,
  phone: string,
  code: string,
  caller: string,
): boolean => {
  const used = usedCodesOf(state).get(phone);
  if (!used || caller === '' || used.caller !== caller || used.code !== code) return false;
  if (Date.now() - used.usedAt > OTP_REPLAY_WINDOW_MS) {
    usedCodesOf(state).delete(phone);
    return false;
  }
  state.accessTokens.delete(used.signIn.token);
  state.refreshTokens.delete(used.signIn.refresh_token);
  return true;
};
