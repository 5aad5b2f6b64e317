/** When the cart's two celebration pop-ups show, and what they say. */
import { asRecord } from '@/core/values';
import type { CelebrationLines } from '@/ui/CelebrationPopup';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const cartOf = (postCart: unknown) => asRecord(asRecord(postCart)?.content);

const couponCodeOf = (postCart: unknown): string => textOf(cartOf(postCart)?.coupon_code);

/** The coupon pop-up is wanted and the cart still holds a coupon that saves something. */
export const showsCouponPopup = (wanted: boolean, postCart: unknown): boolean => {
  const discount = Number(cartOf(postCart)?.discount ?? 0);
  return wanted && couponCodeOf(postCart) !== '' && Number.isFinite(discount) && discount !== 0;
};

/** The coupon pop-up's lines, none while the cart loads or holds no coupon. */
export const couponPopupLines = (postCart: unknown, loading: boolean): CelebrationLines | null => {
  const code = couponCodeOf(postCart);
  if (code === '' || loading) return null;
  return [`${code} applied!`, `₹${textOf(cartOf(postCart)?.discount)}`, 'saved with this offer.'];
};

/** The freebie pop-up's lines, none while the reply names no offer. */
export const freebiePopupLines = (postCart: unknown): CelebrationLines | null => {
  const alert = asRecord(asRecord(postCart)?.alert);
  if (textOf(alert?.couponCode) === '') return null;
  return [
    `${textOf(alert?.freeItemName)} applied!`,
    `₹${textOf(alert?.freeItemWorth)}`,
    'saved with this offer.',
  ];
};
