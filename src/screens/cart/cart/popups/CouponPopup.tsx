/** Props: `store`, the cart screen's store (reads and writes `couponPopup`). */
import { useAppSelector } from '@/data/store/hooks';
import { markCartNoticeSeen } from '@/data/store/redisCart';
import { selectPostCart } from '@/data/store/selectors';
import { CelebrationPopup } from '@/ui/CelebrationPopup';
import type { ScreenStore } from '@/ui/screenStore';
import { useScreenField } from '@/ui/screenStore';

import { couponPopupLines, showsCouponPopup } from './popupRules';
import { useCartLoading } from './useCartLoading';

export type CouponPopupStore = ScreenStore<{ couponPopup: boolean }>;

/** The coupon just applied and what it saves; a swipe or a tap beside it closes it for good. */
export function CouponPopup({ store }: { store: CouponPopupStore }) {
  const postCart = useAppSelector(selectPostCart);
  const wanted = useScreenField(store, 'couponPopup');
  const loading = useCartLoading();
  const close = (): void => {
    markCartNoticeSeen(postCart, 'isApplied');
    store.set({ couponPopup: false });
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
