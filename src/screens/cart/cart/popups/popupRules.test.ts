/*
 * Checks the pop-up rules as plain functions on hand-built replies, without a store or rendering:
 * when the coupon pop-up shows, and which three lines, or null, each pop-up gets.
 */
import { couponPopupLines, freebiePopupLines, showsCouponPopup } from './popupRules';

const withCoupon = (discount: unknown) => ({
  content: { cart_items: {}, coupon_code: 'HV50', discount },
});

describe('the celebration pop-ups', () => {
  // The first row meets every condition and the others each fall short somewhere. A null discount,
  // for instance, is taken as 0 and so saves nothing.
  test.each<[string, boolean, unknown, boolean]>([
    ['wanted, with a coupon that saves', true, withCoupon(50), true],
    ['a coupon whose discount is 0', true, withCoupon(0), false],
    ['a coupon without a discount', true, withCoupon(null), false],
    ['no coupon', true, { content: { cart_items: {}, coupon_code: '', discount: 50 } }, false],
    ['not wanted', false, withCoupon(50), false],
    ['no cart', true, {}, false],
  ])('coupon pop-up: %s', (_case, wanted, postCart, shown) => {
    expect(showsCouponPopup(wanted, postCart)).toBe(shown);
  });

  test('the coupon lines, held back while the cart loads', () => {
    expect(couponPopupLines(withCoupon(50), false)).toEqual([
      'HV50 applied!',
      '₹50',
      'saved with this offer.',
    ]);
    // The same reply gives null once loading is true, so the coupon alone is not enough.
    expect(couponPopupLines(withCoupon(50), true)).toBeNull();
  });

  test('the freebie lines name the free item, only while an offer is named', () => {
    const alert = { couponCode: 'FREEFRIES', freeItemName: 'Fries', freeItemWorth: 99 };
    expect(freebiePopupLines({ alert })).toEqual([
      'Fries applied!',
      '₹99',
      'saved with this offer.',
    ]);
    // An empty code is enough to give null, even with the item's name and worth still there.
    expect(freebiePopupLines({ alert: { ...alert, couponCode: '' } })).toBeNull();
    expect(freebiePopupLines({})).toBeNull();
  });
});
