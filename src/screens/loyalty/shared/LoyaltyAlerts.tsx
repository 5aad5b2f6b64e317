import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { CAlert } from '@/ui/CAlert';
import { Palette } from '@/ui/Palette';
import { SheetModal } from '@/ui/SheetModal';

const ALERT_MS = 500;

/** The outlet's own words on why it takes no order now, over a dimmed screen. */
export function NoStoreAlert({
  visible,
  onClose,
  testID,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
}) {
  return (
    <SheetModal visible={visible} backdropColor={Palette.black_color_50} testID={testID}>
      <CAlert
        isBtnCenterAlign
        header={SessionState.outlet_status_header}
        desc={SessionState.outlet_status}
        confirmClickHandler={onClose}
      />
    </SheetModal>
  );
}

/** The one-button "Alert" with a message; closed while the message is null. */
export function MessageAlert({
  message,
  onClose,
  testID,
}: {
  message: string | null;
  onClose: () => void;
  testID: string;
}) {
  return (
    <SheetModal visible={message !== null} duration={ALERT_MS} testID={testID}>
      <CAlert
        isBtnCenterAlign
        header={AppConstants.APP_ALERT_TITLE}
        desc={message ?? ''}
        confirmClickHandler={onClose}
      />
    </SheetModal>
  );
}
