import { useContext, useEffect, useRef } from 'react';

import { InternetContext, isConnectedState } from '@/ui/connectivity';
import { useBackHandler } from '@/ui/screenResources';

import type { HomeInstance } from '../base/homeInstance';
import type { AlertRoutines } from './sharedAlert';

/**
 * Home's alerts follow the back button (the exit question) and the connection: when it is
 * lost, the alert, the order-received prompt and the size picker close, since none of their
 * buttons could reach the server.
 */
export function useHomeAlerts(
  home: HomeInstance,
  alerts: Pick<AlertRoutines, 'handleBackButtonClick'>,
  prompts: { closeOrderReceived(): void },
): void {
  const connected = isConnectedState(useContext(InternetContext));
  const wasConnected = useRef(connected);
  useEffect(() => {
    if (wasConnected.current && !connected) {
      prompts.closeOrderReceived();
      home.state.set({ alertVisible: false, sizePickerVisible: false });
    }
    wasConnected.current = connected;
  }, [connected, home, prompts]);

  useBackHandler(alerts.handleBackButtonClick);
}
