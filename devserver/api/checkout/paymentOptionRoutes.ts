/*
 * Registers the payment-option endpoints, which answer with fixed fixture data or a small literal
 * and leave the checkout's payments alone. Each handler is wrapped by `signedIn`, which finds the
 * user from the request and shared state first and refuses with the login message when there is
 * none, so the answers can rely on a user id.
 */
import { LOGIN_REQUIRED, signedInUserOf } from '../account/store';
import { done, refused } from '../envelope';
import type { OrderingRoutes } from '../types';
import {
  MEAL_CARD_SOURCES,
  PAY_LATER_LIMIT,
  PREFERRED_PAYMENTS,
  SAVED_CARDS,
  SUPPORTED_PAYMENT_METHODS,
} from './fixtures';
import { CHECKOUT_PATHS } from './paths';

/** Payment options of a signed-in guest: customer id, saved instruments, eligibilities. */
export const paymentOptionRoutes: OrderingRoutes = (app, state) => {
  const signedIn =
    <T>(answer: (userId: string, body: unknown) => T) =>
    async (request: Parameters<typeof signedInUserOf>[1]) => {
      const user = signedInUserOf(state, request);
      return user ? answer(user.user_id, request.body) : refused(LOGIN_REQUIRED);
    };

  app.get(
    CHECKOUT_PATHS.CREATE_RAZOR_PAY_CUSTMOR_ID_API,
    signedIn((userId) => done({ customer_id: `cust_local_${userId}` })),
  );
  // Only user 101 has saved cards; another signed-in guest gets an empty list in a successful
  // reply, not an error, so both cases can be tried locally.
  app.post(
    CHECKOUT_PATHS.GET_SAVED_CARD_DETAILS_API,
    signedIn((userId) => done(userId === '101' ? SAVED_CARDS : [])),
  );
  app.get(
    CHECKOUT_PATHS.GET_SUPPORTED_PAYMENTS_API,
    signedIn(() => done(SUPPORTED_PAYMENT_METHODS)),
  );
  app.get(
    CHECKOUT_PATHS.GET_SODEXO_CARDS_API,
    signedIn(() => done(MEAL_CARD_SOURCES)),
  );
  app.post(
    CHECKOUT_PATHS.SIMPL_ELIGIBILITY_API,
    signedIn(() => done({ is_eligible: true, available_credit: PAY_LATER_LIMIT })),
  );
  app.post(
    CHECKOUT_PATHS.HANDLER_INFO_API,
    signedIn(() => done({}, 'Payment handler information saved')),
  );
  app.get(
    CHECKOUT_PATHS.GET_PREFERRED_PAYMENT_API,
    signedIn(() => done(PREFERRED_PAYMENTS)),
  );
  app.post(
    CHECKOUT_PATHS.CRED_ELIGIBILITY_API,
    signedIn(() => done({ is_eligible: false, message: 'Not eligible for card rewards yet' })),
  );
};
