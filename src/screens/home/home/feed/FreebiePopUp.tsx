import type { CartAlert } from '@/data/contracts';
import { CelebrationPopup } from '@/ui/CelebrationPopup';

export type FreebiePopUpProps = {
  visible: boolean;
  /** The server cart's `alert`: `couponCode`, `freeItemName` and `freeItemWorth` of the free item. */
  alert: CartAlert | undefined;
  /** A swipe down or a tap beside the card. */
  onDismiss: () => void;
};

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The free item the cart just received: its name, its worth and a line saying it was added. */
export function FreebiePopUp({ visible, alert, onDismiss }: FreebiePopUpProps) {
  const record = alert;
  // Without a coupon the reply names no offer, so the card shows without its lines.
  const lines = record?.couponCode
    ? ([
        `${textOf(record.freeItemName)} applied!`,
        `₹${textOf(record.freeItemWorth)}`,
        'Freebie product added.',
      ] as const)
    : null;
  return (
    <CelebrationPopup visible={visible} lines={lines} onClose={onDismiss} testID="freebie-popup" />
  );
}
