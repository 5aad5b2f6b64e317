import { useContext, useEffect, useRef } from 'react';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { InternetContext, isConnectedState } from '@/ui/connectivity';

/** The crash-log line a handler writes first: the screen on show, " - ", the handler's name. */
export const crumb = (handler: string): void =>
  CrashLog.setLog(`${SessionState.currentPage} - ${handler}`);

/** Calls `onLost` each time the connection goes from connected to not connected. */
export function useConnectionLost(onLost: () => void): void {
  const connected = isConnectedState(useContext(InternetContext));
  const latest = useRef(onLost);
  const wasConnected = useRef(connected);
  useEffect(() => {
    latest.current = onLost;
  });
  useEffect(() => {
    if (wasConnected.current && !connected) latest.current();
    wasConnected.current = connected;
  }, [connected]);
}
