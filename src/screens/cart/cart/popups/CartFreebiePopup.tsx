/** Props: `store`, the cart screen's store (reads and writes `visible.freebiePopup`). */
import { useAppSelector } from '@/data/store/hooks';
import { markCartNoticeSeen } from '@/data/store/redisCart';
import { selectPostCart } from '@/data/store/selectors';
import { CelebrationPopup } from '@/ui/CelebrationPopup';
import { useScreenField } from '@/ui/screenStore';

import { showOverlay, type OverlayStore } from '../cartScreenState';
import { freebiePopupLines } from './popupRules';

/** The free item an offer put into the cart; it stays until swiped away or tapped beside. */
export function CartFreebiePopup<K extends string>({
  store,
}: {
  store: OverlayStore<K | 'freebiePopup'>;
}) {
  const postCart = useAppSelector(selectPostCart);
  const visible = useScreenField(store, 'visible').freebiePopup;
  const close = (): void => {
    showOverlay(store, 'freebiePopup', false);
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
