import type { CartAlert } from '@/data/contracts';
import { CelebrationPopup } from '@/ui/CelebrationPopup';

export type FreebiePopupProps = {
  visible: boolean;
  /** The offer facts of the cart reply that brought the free product. */
  alert: CartAlert | undefined;
  onClose: () => void;
};

/** The pop-up that names the free product an offer just put into the cart. */
export function FreebiePopup({ visible, alert, onClose }: FreebiePopupProps) {
  return (
    <CelebrationPopup
      visible={visible}
      lines={[
        `${alert?.freeItemName ?? ''} applied!`,
        `₹${alert?.freeItemWorth ?? ''}`,
        'Freebie product added.',
      ]}
      onClose={onClose}
      testID="freebie-popup"
    />
  );
}
