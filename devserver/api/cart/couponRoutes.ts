import { randomInt, randomUUID } from 'node:crypto';

import { CART_VALUE_FREEBIE } from '../../fixtures/cartOffers';
import { refused } from '../envelope';
import { smsOutboxOf } from '../../sms/outbox';
import { bodyOf } from '../requestFields';
import type { OrderingState } from '../state';
import type { OrderingRoutes } from '../types';
import { appliedFrom, findCoupon } from './coupons';
import { CART_PATHS } from './paths';
import { cartReply } from './replies';
import { freebieAlertOf, freeRowOf, settleOffers } from './offers';
import { discountOf, totalsOf } from './pricing';
import { cartKeyOf, cartStoreOf } from './store';
import type { AppliedCoupon } from './types';

const MAX_OTP_ATTEMPTS = 3;

export const employeeOtpText = (otp: string, code: string): string =>
  `${otp} is your OTP to use the Halvaro staff coupon ${code}. Do not share it with anyone.`;
const PHONE_NO = /^[6-9]\d{9}$/;

/** Applies a coupon the cart qualifies for; refuses with the reason otherwise. */
const applyCoupon = (state: OrderingState, key: string, applied: AppliedCoupon) => {
  const store = cartStoreOf(state);
  const cart = store.cartFor(key);
  const paid = cart.lines.filter((row) => !row.is_free);
  const itemTotal = totalsOf({ ...cart, lines: paid, coupon: null }).item_total;
  if (itemTotal < applied.min_order)
    return refused(
      `Add items worth ₹${Math.ceil(applied.min_order - itemTotal)} more to use ${applied.code}`,
    );
  if (applied.kind !== 'free_product' && discountOf(applied, paid) <= 0)
    return refused(`${applied.code} does not apply to the items in your cart`);
  // One offer per order: the coupon takes the place of any free item the cart held.
  const free =
    applied.kind === 'free_product'
      ? freeRowOf(applied.free_product_id, applied.code, cart.cart_added_for, store.nextRowId())
      : undefined;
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
    if (cart.lines.length === 0) return refused('Your cart is empty');
    const coupon = findCoupon(body.coupon_code);
    if (!coupon) return refused('Invalid coupon code');
    if (!coupon.needs_employee_otp) return applyCoupon(state, key, appliedFrom(coupon));
    const phoneNo = typeof body.phone_no === 'string' ? body.phone_no : '';
    if (!PHONE_NO.test(phoneNo))
      return refused('Sign in with your registered mobile number to use this coupon');
    const requestId = randomUUID();
    const otp = String(randomInt(1000, 10000));
    store.employeeOtps.set(requestId, {
      cartKey: key,
      couponCode: coupon.code,
      phoneNo,
      otp,
      attemptsLeft: MAX_OTP_ATTEMPTS,
    });
    smsOutboxOf(state).send(phoneNo, employeeOtpText(otp, coupon.code));
    const content = { ...(cartReply(cart, '').content as object), otp_required: 1 };
    return {
      error: 0,
      message: 'OTP sent to your registered mobile number',
      content,
      alert: { otp_required: 1, RequestID: requestId },
    };
  });

  app.post(CART_PATHS.EMPLOYEE_VERIFY_OFFER_OTP_API, async (request) => {
    const body = bodyOf(request);
    const key = cartKeyOf(request);
    const store = cartStoreOf(state);
    const requestId = typeof body.RequestID === 'string' ? body.RequestID : '';
    const pending = store.employeeOtps.get(requestId);
    // A password is only good for the cart, number and coupon it was sent for.
    if (
      !pending ||
      pending.cartKey !== key ||
      pending.phoneNo !== body.phone_no ||
      findCoupon(body.coupon_code)?.code !== pending.couponCode
    )
      return refused('This OTP has expired, please apply the coupon again');
    if (String(body.otp ?? '') !== pending.otp) {
      pending.attemptsLeft -= 1;
      if (pending.attemptsLeft <= 0) store.employeeOtps.delete(requestId);
      return refused('Incorrect OTP');
    }
    store.employeeOtps.delete(requestId);
    const coupon = findCoupon(pending.couponCode);
    return coupon ? applyCoupon(state, key, appliedFrom(coupon)) : refused('Invalid coupon code');
  });

  app.post(CART_PATHS.REMOVE_REDIS_COUPON_API, async (request) => {
    const key = cartKeyOf(request);
    const store = cartStoreOf(state);
    const cart = store.cartFor(key);
    const settled = settleOffers(
      cart.lines.filter((row) => !row.is_free),
      null,
      cart.cart_added_for,
      store.nextRowId,
    );
    const next = store.commit(key, { coupon: null, lines: settled.lines });
    return cartReply(
      next,
      cart.coupon ? `${cart.coupon.code} removed` : 'No coupon to remove',
      settled.freebie ? freebieAlertOf(settled.freebie, CART_VALUE_FREEBIE.code) : {},
    );
  });
};
