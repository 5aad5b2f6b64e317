/*
 * Serves the lists a guest sees around checkout, resends the staff coupon's password and empties
 * the cart. Coupon cards are worked out per request from the caller's cart, so the same coupon can
 * be open to one guest and closed to another. The resend hands over to the staff password
 * functions, which share their limits with the apply step, and this code only turns their result
 * into a reply. Carts are found by the caller's key, not by anything in the body.
 */
import { findCategory } from '../../fixtures/menu';
import { findOutlet } from '../../fixtures/outlets';
import { signedInUserOf, textOf } from '../account/store';
import { waitText } from '../rateLimit';
import { CART_COUPONS, findCoupon, type CartCoupon } from '../cart/coupons';
import { resendStaffOtp } from '../cart/staffOtp';
import { cartKeyOf, cartStoreOf, type CartRecord } from '../cart/store';
import { done, refused } from '../envelope';
import type { OrderingRoutes } from '../types';
import { CHARITY_LISTING, COUPON_VALIDITY, ORDER_CONTROLLERS, TIP_LISTING } from './fixtures';
import { CHECKOUT_PATHS } from './paths';

const UNKNOWN_OUTLET = 'We could not find this store. Please select another store.';

/** What the guest still has to do before the coupon applies, or how to apply it. */
const toAvail = (coupon: CartCoupon, itemTotal: number, inCategory: boolean): string => {
  // The amount is checked before the category, so a guest who misses both is told about the amount
  // first. The gap is rounded up to whole rupees: a minimum of 299 with 250.50 in the cart asks
  // for 49, since 48 would fall short.
  if (itemTotal < coupon.min_order)
    return `Add items worth ₹${Math.ceil(coupon.min_order - itemTotal)} more to avail`;
  if (!inCategory) {
    const category = findCategory(coupon.category_id)?.name ?? 'the offer';
    return `Add an item from ${category} to avail`;
  }
  return 'Tap APPLY to use this coupon';
};

const couponCard = (coupon: CartCoupon, index: number, cart: CartRecord) => {
  const { item_total } = cart.totals;
  // A coupon without a category counts as met by any cart.
  const inCategory =
    coupon.category_id === undefined ||
    cart.lines.some((row) => row.category_id === coupon.category_id);
  // The id follows the position in the coupon list, so the first card is 301, and reordering that
  // list changes the ids. A flat value stays a number, such as 75, while other kinds become text,
  // such as '20%'.
  return {
    id: 301 + index,
    coupon_code: coupon.code,
    is_available: cart.lines.length > 0 && item_total >= coupon.min_order && inCategory,
    description: coupon.title,
    details: coupon.needs_employee_otp
      ? 'For Halvaro staff. An OTP is sent to your registered mobile number.'
      : `Valid on orders of ₹${coupon.min_order} and above. One use per order.`,
    to_avail: toAvail(coupon, item_total, inCategory),
    discount_value: coupon.kind === 'flat' ? coupon.value : `${coupon.value}%`,
    expire_date: COUPON_VALIDITY,
  };
};

/** The listings around a checkout: tips, charity, coupons, cancel windows. */
export const extrasRoutes: OrderingRoutes = (app, state) => {
  const carts = cartStoreOf(state);

  app.post(CHECKOUT_PATHS.TIP_CHARGES_API, async (request) => {
    const outlet = findOutlet(textOf(request.body, 'outlet_id'));
    if (!outlet) return refused(UNKNOWN_OUTLET);
    // Tips go to delivery partners, so an outlet that does not deliver lists none.
    return done(outlet.is_delivery ? TIP_LISTING : []);
  });

  app.post(CHECKOUT_PATHS.CHARITY_PRODUCT_API, async (request) =>
    findOutlet(textOf(request.body, 'outlet_id')) ? done(CHARITY_LISTING) : refused(UNKNOWN_OUTLET),
  );

  app.get(CHECKOUT_PATHS.GET_CONTROLLERS_API, async () => done(ORDER_CONTROLLERS));

  app.post(CHECKOUT_PATHS.CART_LEVEL_OFFERS_API, async (request) => {
    if (!findOutlet(textOf(request.body, 'outlet_id'))) return refused(UNKNOWN_OUTLET);
    const cart = carts.cartFor(cartKeyOf(request));
    // Cards are built before the list is split in two, so a card's index and id do not depend on
    // its group. Coupons that do not apply yet are kept and carry the hint on how to avail them.
    const cards = CART_COUPONS.map((coupon, index) => ({
      coupon,
      card: couponCard(coupon, index, cart),
    }));
    return done([
      {
        display_name: 'Best offers for you',
        coupon_data: cards
          .filter(({ coupon }) => !coupon.needs_employee_otp)
          .map(({ card }) => card),
      },
      {
        display_name: 'Halvaro staff',
        coupon_data: cards
          .filter(({ coupon }) => coupon.needs_employee_otp)
          .map(({ card }) => card),
      },
    ]);
  });

  app.post(CHECKOUT_PATHS.RESEND_OFFER_OTP_API, async (request) => {
    const coupon = findCoupon(textOf(request.body, 'coupon_code'));
    // The user comes from the request's sign-in, and a phone number in the body is not read.
    const user = signedInUserOf(state, request);
    // Sends the same password again, to the registered number: only a new apply issues a new one.
    const resent =
      user && coupon?.needs_employee_otp
        ? resendStaffOtp(state, user, cartKeyOf(request), coupon.code)
        : undefined;
    // A wait of 0 without a send means that no live password exists for this cart and coupon,
    // perhaps because it was used up or voided. It shares one answer with a caller who is not
    // signed in and with a coupon that needs no OTP.
    if (!resent || (!resent.sent && resent.waitMs === 0))
      return refused('Please apply the coupon again to get a new OTP');
    // What remains unsent here has a wait above 0, so the send limit held it back and the password
    // itself is still live.
    if (!resent.sent)
      return refused(`Too many OTP requests. Please try again in ${waitText(resent.waitMs)}`);
    // The id is the one given when the coupon was applied, so a check already under way can go on
    // with it.
    return done({ RequestID: resent.requestId }, 'OTP sent again to your registered mobile number');
  });

  app.get(CHECKOUT_PATHS.CLEAR_CART_API, async (request) => {
    // Clearing drops the rows and the coupon and prices the cart again, but keeps its id and
    // outlet. A key that has no cart yet is left without one.
    carts.clearCart(cartKeyOf(request));
    return done([], 'Cart Emptied !');
  });
};
