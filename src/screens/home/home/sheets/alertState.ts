import { createScreenStore } from '@/ui/screenStore';

import { useHomeFields, type SliceView } from '../base/homeFields';
import type { HomeInstance } from '../base/homeInstance';

/** How long after a failed reply the common error alert opens. */
export const ERROR_ALERT_DELAY_MS = 350;

/** What the shared alert shows; `title` also picks what its confirm button does. */
export type AlertContent = {
  title: string;
  desc: string;
  /** One centred "okay" button instead of "cancel" and "confirm". */
  isBtnCenterAlign: boolean;
  isNoInternet: boolean;
};

export const EMPTY_ALERT: AlertContent = {
  title: '',
  desc: '',
  isBtnCenterAlign: false,
  isNoInternet: false,
};

/** The shared alert and the common error alert. */
export type AlertState = {
  alertVisible: boolean;
  alertContent: AlertContent;
  /** The common error alert; it shows `alertContent.desc` as its message. */
  errorAlertVisible: boolean;
};

/** Home's alerts: every feature opens and closes them through these. */
export const createAlertState = (home: Pick<HomeInstance, 'timers'>) => {
  const store = createScreenStore<AlertState>({
    alertVisible: false,
    alertContent: EMPTY_ALERT,
    errorAlertVisible: false,
  });
  const showErrorAlert = (message: string): void =>
    store.set({ alertContent: { ...EMPTY_ALERT, desc: message }, errorAlertVisible: true });
  return {
    view: store as SliceView<AlertState>,
    showAlert: (alertContent: AlertContent): void =>
      store.set({ alertContent, alertVisible: true }),
    closeSharedAlert: (): void => store.set({ alertVisible: false }),
    /** Closes the shared alert and forgets what it showed. */
    clearSharedAlert: (): void => store.set({ alertVisible: false, alertContent: EMPTY_ALERT }),
    showErrorAlert,
    /** The message goes in now; the alert opens a moment after the failed reply. */
    showErrorAlertLater: (message: string): void => {
      store.set({ alertContent: { ...EMPTY_ALERT, desc: message } });
      home.timers.later(ERROR_ALERT_DELAY_MS, () => store.set({ errorAlertVisible: true }));
    },
    closeErrorAlert: (): void => store.set({ errorAlertVisible: false }),
  };
};

export type AlertSlice = ReturnType<typeof createAlertState>;

export const useAlertFields = <K extends keyof AlertState>(
  slice: Pick<AlertSlice, 'view'>,
  fields: readonly K[],
) => useHomeFields(slice.view, fields);
