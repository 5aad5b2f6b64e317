import { SheetModal, type SheetModalMotion } from '@/ui/SheetModal';
import { HvInlineToast } from '@/ui/toast/HvInlineToast';

import { VoucherCard, type VoucherCardProps } from './VoucherCard';

export const COPIED_TEXT = 'Coupon code copied to clipboard';

export type VoucherCardSheetProps = Omit<VoucherCardProps, 'onTnCClick'> & {
  visible: boolean;
  motion?: SheetModalMotion;
  duration?: number;
  /** The voucher's code was copied: the note over the card shows until `onCopyToastHide`. */
  copied: boolean;
  onCopyToastHide: () => void;
  testID: string;
};

/** The saved voucher's sheet, with the note that its code was copied, wherever a voucher opens. */
export function VoucherCardSheet({
  visible,
  motion,
  duration,
  copied,
  onCopyToastHide,
  testID,
  ...card
}: VoucherCardSheetProps) {
  return (
    <SheetModal
      visible={visible}
      motion={motion}
      duration={duration}
      onRequestClose={card.onVoucherClose}
      testID={testID}
    >
      <VoucherCard {...card} />
      <HvInlineToast visible={copied} message={COPIED_TEXT} onHide={onCopyToastHide} />
    </SheetModal>
  );
}
