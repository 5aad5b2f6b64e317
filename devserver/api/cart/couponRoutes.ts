/*
 * Handles applying a coupon to the stored cart, confirming the staff coupon with a one-time
 * password, and removing a coupon. An ordinary coupon goes straight to the shared apply step; the
 * staff coupon first sends a password and reaches that same step only after the verify request
 * succeeds. Changes are written through the cart store's commit, and the reply is built from the
 * cart it returns.
 */
import { CART_VALUE_FREEBIE } from '../../fixtures/cartOffers';
import { refused } from '../envelope';
import { signedInUserOf } from '../account/store';
import { bodyOf } from '../requestFields';
import { createRateLimiter, waitText } from '../rateLimit';
import { perState, type OrderingState } from '../state';
import type { OrderingRoutes } from '../types';
import { appliedFrom, findCoupon } from './coupons';
import { CART_PATHS } from './paths';
import { cartReply } from './replies';
import { freebieAlertOf, freeRowOf, settleOffers } from './offers';
import { discountOf, totalsOf } from './pricing';
import { checkStaffOtp, isStaff, issueStaffOtp } from './staffOtp';
import { cartKeyOf, cartStoreOf } from './store';
import type { AppliedCoupon } from './types';

const MINUTE = 60 * 1000;

/**
 * Coupon applies one user may try: plenty for a guest trying the listed offers and a few typed
 * codes, too few to guess codes by the hundred.
 */
export const COUPON_APPLY_LIMITS = [
  { limit: 10, withinMs: MINUTE },
  { limit: 30, withinMs: 60 * MINUTE },
];

/**
 * The clock is passed as a function, so the limiter reads the state's current time, including one
 * fixed by a test.
 */
const applyLimiterOf = perState((state) =>
  createRateLimiter(COUPON_APPLY_LIMITS, () => state.now()),
);

const STAFF_ONLY = 'This coupon is only for Halvaro staff';
const tooManyCodes = (waitMs: number) =>
  refused(`Too many OTP requests. Please try again in ${waitText(waitMs)}`);

/** Applies a coupon the cart qualifies for; refuses with the reason otherwise. */
const applyCoupon = (state: OrderingState, key: string, applied: AppliedCoupon) => {
  const store = cartStoreOf(state);
  const cart = store.cartFor(key);
  // Free rows are set aside so that a gift neither counts towards the minimum order nor stays
  // beside the new coupon.
  const paid = cart.lines.filter((row) => !row.is_free);
  const itemTotal = totalsOf({ ...cart, lines: paid, coupon: null }).item_total;
  // Rounded up so the named amount is enough: with a minimum of 199, a total of 59 asks for 140
  // and a total of 198.50 asks for 1.
  if (itemTotal < applied.min_order)
    return refused(
      `Add items worth ₹${Math.ceil(applied.min_order - itemTotal)} more to use ${applied.code}`,
    );
  // A free-product coupon has a value of 0 and takes nothing off the paid rows, so it is exempt
  // from this check.
  if (applied.kind !== 'free_product' && discountOf(applied, paid) <= 0)
    return refused(`${applied.code} does not apply to the items in your cart`);
  // One offer per order: the coupon takes the place of any free item the cart held.
  const free =
    applied.kind === 'free_product'
      ? freeRowOf(applied.free_product_id, applied.code, cart.cart_added_for, store.nextRowId())
      : undefined;
  // Coupon and rows go in one commit, so the totals used below already reflect both.
  const next = store.commit(key, { coupon: applied, lines: free ? [...paid, free] : paid });
  const alert: Record<string, unknown> = {
    coupon_code: applied.code,
    discount: next.totals.discount,
  };
  if (free) Object.assign(alert, freebieAlertOf(free, applied.code));
  return cartReply(next, `${applied.code} applied`, alert);
};

/** Coupons on the server cart, and the one-time password of the employee discount. */
export const couponRoutes: OrderingRoutes = (app, state) => {
  app.post(CART_PATHS.APPLY_REDIS_COUPON_API, async (request) => {
    const body = bodyOf(request);
    const key = cartKeyOf(request);
    const store = cartStoreOf(state);
    const cart = store.cartFor(key);
    // Checked before the limiter, so trying a coupon on an empty cart does not use up an attempt.
    if (cart.lines.length === 0) return refused('Your cart is empty');
    // Counted before the code is looked up, so unknown codes use up attempts too.
    const attempt = applyLimiterOf(state).take(key);
    if (!attempt.allowed)
      return refused(`Too many coupon attempts. Please try again in ${waitText(attempt.waitMs)}`);
    const coupon = findCoupon(body.coupon_code);
    if (!coupon) return refused('Invalid coupon code');
    if (!coupon.needs_employee_otp) return applyCoupon(state, key, appliedFrom(coupon));
    // The staff coupon goes by the account, never by a number the body names.
    const user = signedInUserOf(state, request);
    if (!user) return refused('Sign in with your registered mobile number to use this coupon');
    if (!isStaff(user)) return refused(STAFF_ONLY);
    // Nothing is committed at this stage; the cart keeps its present coupon and rows until the
    // password is verified.
    const issued = issueStaffOtp(state, user, key, coupon.code);
    if (!issued.sent) return tooManyCodes(issued.waitMs);
    const content = { ...(cartReply(cart, '').content as object), otp_required: 1 };
    // Waiting for the password is not an error. The verify request has to send this RequestID
    // back.
    return {
      error: 0,
      message: 'OTP sent to your registered mobile number',
      content,
      alert: { otp_required: 1, RequestID: issued.requestId },
    };
  });

  app.post(CART_PATHS.EMPLOYEE_VERIFY_OFFER_OTP_API, async (request) => {
    const body = bodyOf(request);
    const key = cartKeyOf(request);
    const user = signedInUserOf(state, request);
    const coupon = findCoupon(body.coupon_code);
    // These cases share the text of an unknown request, so the reply does not tell which condition
    // failed.
    if (!user || !coupon?.needs_employee_otp || !isStaff(user))
      return refused('This OTP has expired, please apply the coupon again');
    const outcome = checkStaffOtp(state, user, {
      cartKey: key,
      requestId: typeof body.RequestID === 'string' ? body.RequestID : '',
      couponCode: coupon.code,
      otp: String(body.otp ?? ''),
    });
    if (outcome === 'locked')
      return refused('Too many wrong attempts for this number. Please try again later');
    if (outcome === 'unknown')
      return refused('This OTP has expired, please apply the coupon again');
    // Any outcome other than 'right' stops here, including one added later.
    if (outcome !== 'right') return refused('Incorrect OTP');
    // The minimum order and the discount are checked only now for the staff coupon, against the
    // cart as it stands after verification.
    return applyCoupon(state, key, appliedFrom(coupon));
  });

  app.post(CART_PATHS.REMOVE_REDIS_COUPON_API, async (request) => {
    const key = cartKeyOf(request);
    const store = cartStoreOf(state);
    const cart = store.cartFor(key);
    // Offers are settled from the paid rows with no coupon, so a cart that still reaches the
    // freebie's value gets it back.
    const settled = settleOffers(
      cart.lines.filter((row) => !row.is_free),
      null,
      cart.cart_added_for,
      store.nextRowId,
    );
    const next = store.commit(key, { coupon: null, lines: settled.lines });
    // Removing when no coupon is set still succeeds, with a message saying so.
    return cartReply(
      next,
      cart.coupon ? `${cart.coupon.code} removed` : 'No coupon to remove',
      settled.freebie ? freebieAlertOf(settled.freebie, CART_VALUE_FREEBIE.code) : {},
    );
  });
};
