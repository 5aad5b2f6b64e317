import type { FastifyReply } from 'fastify';

import { FIXTURE_SOCIAL_TOKENS, NUTRITION_DOCUMENT } from '../../fixtures/users';
import { mergeGuestCart } from '../cart/mergeCarts';
import { done, refused } from '../envelope';
import { emailProblem, showsNothing, textProblem } from '../fieldRules';
import { waitText } from '../rateLimit';
import { issueTokens, type OrderingState } from '../state';
import type { OrderingRoutes } from '../types';
import { headerText } from '../requestFields';
import { rememberUsedCode, takeRepeatedSignIn } from './otpReplay';
import { ACCOUNT_PATHS } from './paths';
import { profileRoutes } from './profileRoutes';
import {
  accountStoreOf,
  LOGIN_REQUIRED,
  NAME_LIMIT,
  signedInUserOf,
  textOf,
  type AccountUser,
} from './store';

const PHONE = /^\d{10}$/;
// Indian mobile numbers begin with 6, 7, 8 or 9; no code is texted to any other number.
const MOBILE = /^[6-9]\d{9}$/;

/** Refusals of a code that is not checked at all, apart from the wrong and void ones. */
const UNCHECKED_OTP = {
  expired: 'This OTP has expired. Please request a new OTP to log in',
  locked: 'Too many wrong attempts for this number. Please try again later',
} as const;

const isNewUser = (user: AccountUser): boolean => user.name.trim() === '';

/** The signed-in record with a fresh token pair, as the login screen stores it. */
const loginRecord = (state: OrderingState, user: AccountUser) => ({
  ...user,
  is_new_user: isNewUser(user),
  ...issueTokens(state, user.user_id),
});

/** Phone sign-in, social sign-in, the new user's name and the nutrition document. */
export const accountRoutes: OrderingRoutes = async (app, state) => {
  const accounts = accountStoreOf(state);

  const requestOtp = (body: unknown, reply: FastifyReply) => {
    const phone = textOf(body, 'phone_no');
    if (!MOBILE.test(phone)) return refused('Please enter a valid 10 digit mobile number');
    const email = textOf(body, 'email').trim();
    const problem = emailProblem(email);
    if (problem) return refused(problem);
    const owner = accounts.findByEmail(email);
    if (owner && owner.phone_no !== phone)
      return refused('This email is already linked to another mobile number');
    const issued = accounts.issueOtp(phone, email);
    // A 400, like the verify refusals: the app shows the message of a 400 reply to the guest.
    if (!issued.sent)
      return reply
        .code(400)
        .send(refused(`Too many OTP requests. Please try again in ${waitText(issued.waitMs)}`));
    const known = accounts.findByPhone(phone);
    return done({ is_new_user: !known || isNewUser(known) }, 'OTP sent successfully');
  };

  // Signing in is what a phone without an account does first: these take a request without a
  // token (a guest token, when one is sent, is checked as usual).
  const guests = { config: { access: 'guest' as const } };
  app.post(ACCOUNT_PATHS.SIGNUP, guests, async (request, reply) => requestOtp(request.body, reply));
  app.post(ACCOUNT_PATHS.GENERATE_PHONE_OTP_API, guests, async (request, reply) =>
    requestOtp(request.body, reply),
  );

  app.post(ACCOUNT_PATHS.VERIFY_OTP, guests, async (request, reply) => {
    const phone = textOf(request.body, 'phone_no');
    const code = textOf(request.body, 'otp');
    const caller = headerText(request, 'authorization');
    const repeated = PHONE.test(phone) && takeRepeatedSignIn(state, phone, code, caller);
    const user = repeated ? accounts.findByPhone(phone) : undefined;
    const outcome = user ?? (PHONE.test(phone) ? accounts.verifyOtp(phone, code) : 'noRequest');
    if (outcome === 'expired' || outcome === 'locked')
      return reply.code(400).send(refused(UNCHECKED_OTP[outcome]));
    if (outcome === 'noRequest')
      return reply.code(400).send(refused('Please request an OTP for this number first'));
    if (outcome === 'wrong')
      return reply.code(400).send(refused('The OTP you entered is incorrect'));
    if (outcome === 'void')
      return reply
        .code(400)
        .send(refused('Too many wrong attempts. Please request a new OTP to log in'));
    mergeGuestCart(state, request, outcome.user_id);
    const record = loginRecord(state, outcome);
    rememberUsedCode(state, phone, code, caller, record);
    return done(record, 'Login successful');
  });

  app.post(ACCOUNT_PATHS.UPDATE_USER_API, async (request) => {
    const user = signedInUserOf(state, request);
    if (!user) return refused(LOGIN_REQUIRED);
    const name = textOf(request.body, 'name');
    if (showsNothing(name)) return refused('Name is required.');
    const problem = textProblem('Name', name, NAME_LIMIT);
    if (problem) return refused(problem);
    user.name = name;
    return done({ ...user }, 'Profile updated');
  });

  app.post(ACCOUNT_PATHS.SIGNUP_WITH_EMAIL_API, async (request) => {
    const granted = FIXTURE_SOCIAL_TOKENS[textOf(request.body, 'access_token')];
    const source = textOf(request.body, 'source');
    const email = textOf(request.body, 'email').trim().toLowerCase();
    // The provider vouches for the e-mail; a token it did not issue for this address counts
    // for nothing.
    if (!granted || granted.source !== source || granted.email !== email)
      return refused(`We could not verify your ${source || 'social'} account`);
    const user = accounts.findByEmail(email);
    if (!user)
      return done({ is_new_user: true, email, source }, 'Please verify your mobile number');
    return done(loginRecord(state, user), 'Login successful');
  });

  app.get(ACCOUNT_PATHS.NUTRITION_INFO_API, async () => done(NUTRITION_DOCUMENT));

  await profileRoutes(app, state);
};
