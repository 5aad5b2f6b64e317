/** The cart's alerts: the common alert with the server's words, and the last-item question. */
import { AppConstants } from '@/core/AppConstants';
import { CAlertModal } from '@/ui/CAlertModal';
import { useScreenState } from '@/ui/screenStore';

import type { CartStore } from './cartScreenState';

/**
 * The texts of the common alert come from the store, while the handlers arrive as props, so this
 * component only reads state and passes taps on.
 */
export type CartAlertsProps = {
  store: CartStore;
  closeAppAlert: () => void;
  closeLastItemAlertPopUp: () => void;
  /**
   * Confirming the last-item question calls this alone and not `closeLastItemAlertPopUp`, so
   * hiding the dialog afterwards is up to whoever supplies the handler.
   */
  deleteLastItem: () => void;
};

export function CartAlerts({ store, ...handlers }: CartAlertsProps) {
  // Both modals below are rendered on every pass and differ only by their `visible` flag, so
  // neither flag hides or resets the other.
  const { visible, alert } = useScreenState(store);
  return (
    <>
      <CAlertModal
        visible={visible.commonAlert}
        onRequestClose={handlers.closeAppAlert}
        testID="cart-common-alert"
        header={alert.title}
        desc={alert.desc === '' ? undefined : alert.desc}
        isBtnCenterAlign={alert.isBtnCenterAlign}
        confirmClickHandler={handlers.closeAppAlert}
      />
      <CAlertModal
        visible={visible.lastItemDialog}
        onRequestClose={handlers.closeLastItemAlertPopUp}
        testID="cart-last-item-dialog"
        header={AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE}
        desc={AppConstants.LAST_ITEM_ALERT_DESC}
        cancelClickHandler={handlers.closeLastItemAlertPopUp}
        confirmClickHandler={handlers.deleteLastItem}
      />
    </>
  );
}
