import { useContext, useEffect, useRef } from 'react';

import { AppExit } from '@/platform/appExit';
import { InternetContext, isConnectedState } from '@/ui/connectivity';

import type { AlertSlice } from './alertState';
import type { AlertRoutines } from './sharedAlert';

/** What else closes when the connection goes. */
export type ConnectionLossTargets = {
  closeOrderReceived(): void;
  closeSizePicker(): void;
};

/**
 * Home's alerts follow the back button (the exit question) and the connection: when it is
 * lost, the alert, the order-received prompt and the size picker close, since none of their
 * buttons could reach the server.
 */
export function useHomeAlerts(
  alerts: Pick<AlertSlice, 'closeSharedAlert'>,
  routines: Pick<AlertRoutines, 'handleBackButtonClick'>,
  others: ConnectionLossTargets,
): void {
  const connected = isConnectedState(useContext(InternetContext));
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (wasConnected.current && !connected) {
      others.closeOrderReceived();
      alerts.closeSharedAlert();
      others.closeSizePicker();
    }
    wasConnected.current = connected;
  }, [connected, alerts, others]);

  // The system back on a phone, the browser's Back at the app's first page.
  useEffect(() => AppExit.guardBackOut(routines.handleBackButtonClick), [routines]);
}
