import type { AppliedCoupon } from './types';

/** A coupon the cart accepts; the employee discount needs a one-time password first. */
export type CartCoupon = AppliedCoupon & { needs_employee_otp?: boolean };

export const CART_COUPONS: readonly CartCoupon[] = [
  {
    code: 'HALVARO50',
    kind: 'percent',
    title: '50% off up to ₹100',
    value: 50,
    max_discount: 100,
    min_order: 199,
  },
  { code: 'FLAT75', kind: 'flat', title: 'Flat ₹75 off on ₹349', value: 75, min_order: 349 },
  {
    code: 'WRAP20',
    kind: 'category_percent',
    title: '20% off all wraps',
    value: 20,
    max_discount: 80,
    min_order: 0,
    category_id: 14,
  },
  {
    code: 'FREEFRIES',
    kind: 'free_product',
    title: 'Free Regular Fries on ₹299',
    value: 0,
    min_order: 299,
    free_product_id: 1401,
  },
  {
    code: 'HVSTAFF',
    kind: 'percent',
    title: 'Staff discount 20%',
    value: 20,
    max_discount: 150,
    min_order: 0,
    needs_employee_otp: true,
  },
];

/** A coupon by the code a guest typed: surrounding spaces and letter case do not matter. */
export const findCoupon = (code: unknown): CartCoupon | undefined => {
  if (typeof code !== 'string') return undefined;
  const wanted = code.trim().toUpperCase();
  return CART_COUPONS.find((coupon) => coupon.code === wanted);
};

export const appliedFrom = (coupon: CartCoupon): AppliedCoupon => {
  const { needs_employee_otp: _otp, ...applied } = coupon;
  return applied;
};
