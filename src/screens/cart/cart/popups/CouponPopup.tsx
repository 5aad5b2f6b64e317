/** Props: `coupons`, the cart's coupon slice (reads `couponPopup`, lowers it). */
import { useAppSelector } from '@/data/store/hooks';
import { markCartNoticeSeen } from '@/data/store/redisCart';
import { selectPostCart } from '@/data/store/selectors';
import { CelebrationPopup } from '@/ui/CelebrationPopup';

import type { CouponSlice } from '../state/couponState';
import { useSliceField } from '../state/sliceStore';

import { couponPopupLines, showsCouponPopup } from './popupRules';
import { useCartLoading } from './useCartLoading';

/** The coupon just applied and what it saves; a swipe or a tap beside it closes it for good. */
export function CouponPopup({ coupons }: { coupons: Pick<CouponSlice, 'view' | 'popupLowered'> }) {
  const postCart = useAppSelector(selectPostCart);
  const wanted = useSliceField(coupons, 'couponPopup');
  const loading = useCartLoading();
  const close = (): void => {
    markCartNoticeSeen(postCart, 'isApplied');
    coupons.popupLowered();
  };
  return (
    <CelebrationPopup
      visible={showsCouponPopup(wanted, postCart)}
      lines={couponPopupLines(postCart, loading)}
      onClose={close}
      testID="coupon-popup"
    />
  );
}
