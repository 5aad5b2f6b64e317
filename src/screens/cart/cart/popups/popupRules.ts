/** When the cart's two celebration pop-ups show, and what they say. */
import { readCartCoupon, readCartFreebie } from '@/data/contracts';
import type { CelebrationLines } from '@/ui/CelebrationPopup';

/** The coupon pop-up is wanted and the cart still holds a coupon that saves something. */
export const showsCouponPopup = (wanted: boolean, postCart: unknown): boolean => {
  const { code, discount } = readCartCoupon(postCart);
  const saved = Number(discount ?? 0);
  return wanted && code !== '' && Number.isFinite(saved) && saved !== 0;
};

/** The coupon pop-up's lines, none while the cart loads or holds no coupon. */
export const couponPopupLines = (postCart: unknown, loading: boolean): CelebrationLines | null => {
  const { code, discount } = readCartCoupon(postCart);
  if (code === '' || loading) return null;
  const saved = typeof discount === 'string' || typeof discount === 'number' ? discount : '';
  return [`${code} applied!`, `₹${saved}`, 'saved with this offer.'];
};

/** The freebie pop-up's lines, none while the reply names no offer. */
export const freebiePopupLines = (postCart: unknown): CelebrationLines | null => {
  const alert = readCartFreebie(postCart);
  if (alert.couponCode === '') return null;
  return [`${alert.freeItemName} applied!`, `₹${alert.freeItemWorth}`, 'saved with this offer.'];
};
