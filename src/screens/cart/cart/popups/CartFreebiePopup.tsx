/** Props: `overlays`, the cart's overlay slice (reads and lowers `visible.freebiePopup`). */
import { useAppSelector } from '@/data/store/hooks';
import { markCartNoticeSeen } from '@/data/store/redisCart';
import { selectPostCart } from '@/data/store/selectors';
import { CelebrationPopup } from '@/ui/CelebrationPopup';

import type { OverlaySlice } from '../state/overlayState';
import { useSliceValue } from '../state/sliceStore';
import { freebiePopupLines } from './popupRules';

/** The free item an offer put into the cart; it stays until swiped away or tapped beside. */
export function CartFreebiePopup({ overlays }: { overlays: Pick<OverlaySlice, 'view' | 'hide'> }) {
  const postCart = useAppSelector(selectPostCart);
  const visible = useSliceValue(overlays, (state) => state.visible.freebiePopup);
  const close = (): void => {
    overlays.hide('freebiePopup');
    markCartNoticeSeen(postCart, 'isFreebieApplied');
  };
  return (
    <CelebrationPopup
      visible={visible}
      lines={freebiePopupLines(postCart)}
      onClose={close}
      testID="cart-freebie-popup"
    />
  );
}
