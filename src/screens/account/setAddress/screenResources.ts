import { useContext, useEffect, useRef } from 'react';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { Performance, type Trace } from '@/platform/performance';
import { InternetContext, isConnectedState } from '@/ui/connectivity';

/** The crash-log line a handler writes first: the screen on show, " - ", the handler's name. */
export const crumb = (handler: string): void =>
  CrashLog.setLog(`${SessionState.currentPage} - ${handler}`);

/** A performance trace from mount to unmount; a trace that cannot start is only logged. */
export function useScreenTrace(name: string): void {
  useEffect(() => {
    let trace: Trace | null = null;
    try {
      trace = Performance.newTrace(name);
      trace.start();
    } catch (error) {
      Logger.debug(`Trace ${name} not started:`, errorMessage(error));
    }
    return () => trace?.stop();
  }, [name]);
}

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
