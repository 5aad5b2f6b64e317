/** Props: `store` (reads `alert`; reads and writes `visible.outletStatus`, `lastItemDialog`, `noStore`, `commonAlert`), `deleteLastItem` (the last-item dialog's "confirm"), `closeAppAlert` (the common alert's "okay"). */
import { Modal, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { CAlert, type CAlertProps } from '@/ui/CAlert';
import { Palette } from '@/ui/Palette';
import type { ScreenStore } from '@/ui/screenStore';
import { useScreenState } from '@/ui/screenStore';

import { showOverlay } from '../cartScreenState';

export type CartAlertKind = 'outletStatus' | 'lastItemDialog' | 'noStore' | 'commonAlert';

/** `K`: the host's other overlays, which the alerts leave as they are. */
export type CartAlertsStore<K extends string = never> = ScreenStore<{
  alert: { title: string; desc: string; isBtnCenterAlign: boolean };
  visible: Record<K | CartAlertKind, boolean>;
}>;

export type CartAlertsProps<K extends string> = {
  store: CartAlertsStore<K>;
  deleteLastItem: () => void;
  closeAppAlert: () => void;
};

const lower =
  <K extends string>(store: CartAlertsStore<K>, kind: CartAlertKind, handler: string) =>
  (): void => {
    CrashLog.setLog(`${SessionState.currentPage} - ${handler}`);
    showOverlay(store, kind, false);
  };

type AlertSpec = {
  kind: CartAlertKind;
  testID: string;
  /** Fades in; the others slide up from the bottom. Each dims the screen behind it. */
  fade?: boolean;
  card: Omit<CAlertProps, 'confirmClickHandler' | 'cancelClickHandler'>;
  confirm: () => void;
  cancel?: () => void;
};

/** The cart's four alerts: outlet status, last item, no store near, and the common alert. */
export function CartAlerts<K extends string>({
  store,
  deleteLastItem,
  closeAppAlert,
}: CartAlertsProps<K>) {
  const { alert, visible } = useScreenState(store);
  const closeNoStorePopUp = lower(store, 'outletStatus', 'closeNoStorePopUp');
  const closeLastItemAlertPopUp = lower(store, 'lastItemDialog', 'closeLastItemAlertPopUp');
  const closeNoStoreNearByPopUp = lower(store, 'noStore', 'closeNoStoreNearByPopUp');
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
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', backgroundColor: Palette.black_color_50 },
});
