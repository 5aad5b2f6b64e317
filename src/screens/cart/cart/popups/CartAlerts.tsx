/** Props: `overlays`, the cart's overlay slice (reads `alert`; lowers `outletStatus`, `lastItemDialog`, `noStore`), `deleteLastItem` (the last-item dialog's "confirm"), `closeAppAlert` (the common alert's "okay"). */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { CAlert, type CAlertProps } from '@/ui/CAlert';
import { Palette } from '@/ui/Palette';

import type { OverlaySlice } from '../state/overlayState';
import { useSliceField } from '../state/sliceStore';

/**
 * Each kind is also the name of a flag in the overlay slice: it picks the entry of `visible` to
 * show and is what `hide` receives, so a new kind needs a flag of the same name.
 */
export type CartAlertKind = 'outletStatus' | 'lastItemDialog' | 'noStore' | 'commonAlert';

export type CartAlertsProps = {
  overlays: Pick<OverlaySlice, 'view' | 'hide'>;
  deleteLastItem: () => void;
  closeAppAlert: () => void;
};

/**
 * Builds a press handler that logs and then lowers one flag. `handler` serves the log line only,
 * and the page name is read when the press happens, not when the handler is built.
 */
const lower =
  (overlays: CartAlertsProps['overlays'], kind: CartAlertKind, handler: string) => (): void => {
    CrashLog.setLog(`${SessionState.currentPage} - ${handler}`);
    overlays.hide(kind);
  };

type AlertSpec = {
  kind: CartAlertKind;
  testID: string;
  /** Fades in; the others slide up from the bottom. Each dims the screen behind it. */
  fade?: boolean;
  /**
   * The two click handlers are left out because they come from `confirm` and `cancel` below, which
   * the modal's own close request uses too.
   */
  card: Omit<CAlertProps, 'confirmClickHandler' | 'cancelClickHandler'>;
  confirm: () => void;
  /**
   * When absent, a close request such as Android's back button runs `confirm` instead. The
   * last-item dialog therefore needs its `cancel`: without it, going back would delete the item.
   */
  cancel?: () => void;
};

/** The cart's four alerts: outlet status, last item, no store near, and the common alert. */
export const CartAlerts = memo(function CartAlerts({
  overlays,
  deleteLastItem,
  closeAppAlert,
}: CartAlertsProps) {
  const alert = useSliceField(overlays, 'alert');
  // The outlet alert's texts come from the session while rendering and are not subscribed to, so
  // they must be set before the flag is raised.
  const visible = useSliceField(overlays, 'visible');
  // Close names to keep apart: `closeNoStorePopUp` lowers the outlet-status alert, while
  // `closeNoStoreNearByPopUp` lowers the no-store one.
  const closeNoStorePopUp = lower(overlays, 'outletStatus', 'closeNoStorePopUp');
  const closeLastItemAlertPopUp = lower(overlays, 'lastItemDialog', 'closeLastItemAlertPopUp');
  const closeNoStoreNearByPopUp = lower(overlays, 'noStore', 'closeNoStoreNearByPopUp');
  // All four modals are rendered whatever the flags say, and several flags may be up together. The
  // common alert and the last item's "confirm" lower nothing here; their callbacks belong to the
  // screen.
  const alerts: AlertSpec[] = [
    {
      kind: 'outletStatus',
      testID: 'outlet-status-alert',
      fade: true,
      card: {
        header: SessionState.outlet_status_header,
        desc: SessionState.outlet_status,
        isBtnCenterAlign: true,
      },
      confirm: closeNoStorePopUp,
    },
    {
      kind: 'lastItemDialog',
      testID: 'last-item-alert',
      card: {
        header: AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE,
        desc: AppConstants.LAST_ITEM_ALERT_DESC,
      },
      confirm: deleteLastItem,
      cancel: closeLastItemAlertPopUp,
    },
    {
      kind: 'noStore',
      testID: 'no-store-alert',
      card: {
        header: AppConstants.APP_OOPS_TITLE,
        desc: AppConstants.APP_NO_STORE_NEAR_BY_DESC,
        isBtnCenterAlign: true,
      },
      confirm: closeNoStoreNearByPopUp,
    },
    {
      kind: 'commonAlert',
      testID: 'common-alert',
      card: { header: alert.title, desc: alert.desc, isBtnCenterAlign: alert.isBtnCenterAlign },
      confirm: closeAppAlert,
    },
  ];
  return (
    <>
      {alerts.map(({ kind, testID, fade, card, confirm, cancel }) => (
        <Modal
          key={kind}
          visible={visible[kind]}
          transparent
          animationType={fade ? 'fade' : 'slide'}
          onRequestClose={cancel ?? confirm}
        >
          <View style={styles.area} testID={testID}>
            <CAlert {...card} confirmClickHandler={confirm} cancelClickHandler={cancel} />
          </View>
        </Modal>
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', backgroundColor: Palette.black_color_50 },
});
