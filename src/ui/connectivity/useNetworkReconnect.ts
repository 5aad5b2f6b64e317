import { useContext, useEffect, useRef } from 'react';

import { BackendReachability } from '@/data/http/backendReachability';
import { SessionRecovery } from '@/data/http/sessionRecovery';

import { isGoodConnectionType } from './goodConnection';
import { InternetContext, isConnectedState } from './InternetContext';

/** One load of a screen; it may return a promise, whose failure counts as the run's failure. */
export type ReconnectTask = () => unknown;

export type NetworkReconnectOptions = {
  /** ms between the last qualifying report and the run (default 1000). */
  debounceTimeout?: number;
  /**
   * "any" takes any return of the connection; any other value needs a good connection type
   * (Wi-Fi, Ethernet or cellular; in the browser also the unnamed link it reports).
   */
  connectionThreshold?: string;
  /** Reruns of a failing run; the n-th comes `baseDelay` × 2^n ms after the failure. */
  retryConfig?: { maxRetries: number; baseDelay: number };
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
};

/**
 * What the screens pass: a reload 150 ms after a good connection returns, run once more 300 ms
 * after a failure.
 */
export const SCREEN_RECONNECT_OPTIONS: NetworkReconnectOptions = Object.freeze({
  debounceTimeout: 150,
  retryConfig: { maxRetries: 1, baseDelay: 300 },
  connectionThreshold: 'good',
});

const DEFAULT_DEBOUNCE_MS = 1000;

// Every function of a list is called before any result is awaited, so one that throws at
// once does not keep the others from starting.
const startTask = (task: ReconnectTask | readonly ReconnectTask[]): Promise<unknown> => {
  const call = (fn: ReconnectTask): Promise<unknown> => {
    try {
      return Promise.resolve(fn());
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return Array.isArray(task) ? Promise.all(task.map(call)) : call(task as ReconnectTask);
};

/**
 * Reruns a screen's load when the connection comes back while the screen is mounted. A burst
 * of reports around a reconnection gives one run, `debounceTimeout` after the last of them;
 * the kept state stays offline after a qualifying report, so every further connected report
 * runs the load again until one does not qualify.
 */
export function useNetworkReconnect(
  task: ReconnectTask | readonly ReconnectTask[],
  options: NetworkReconnectOptions = {},
): void {
  const { isConnected, connectionInfo } = useContext(InternetContext);
  const connected = isConnectedState({ isConnected });

  const taskRef = useRef(task);
  const optionsRef = useRef(options);
  const keptConnected = useRef(connected);
  const retryCount = useRef(0);

  useEffect(() => {
    taskRef.current = task;
    optionsRef.current = options;
  });

  const lastRunAt = useRef(0);
  // A retry is a plain timer: it outlives later reports and the screen itself, and the
  // screen's task guards itself with its current-route check.
  const run = useRef((): void => {
    lastRunAt.current = Date.now();
    const { retryConfig, onSuccess, onError } = optionsRef.current;
    startTask(taskRef.current).then(
      () => {
        retryCount.current = 0;
        onSuccess?.();
      },
      (error: unknown) => {
        if (retryConfig && retryCount.current < retryConfig.maxRetries) {
          retryCount.current += 1;
          setTimeout(run.current, retryConfig.baseDelay * 2 ** retryCount.current);
        } else {
          retryCount.current = 0;
          onError?.(error);
        }
      },
    );
  });

  // A backend that answers again (after a restart, say) counts as a return too, unless a run
  // since its last silence already reloaded: that run's own requests are what found it back.
  useEffect(
    () =>
      BackendReachability.onBack(() => {
        if (lastRunAt.current > BackendReachability.lastNoReplyAt()) return;
        const { debounceTimeout = DEFAULT_DEBOUNCE_MS } = optionsRef.current;
        setTimeout(run.current, debounceTimeout);
      }),
    [],
  );

  // So does a new session after the backend ended the old one: the loads it refused meanwhile
  // failed, and the screen on view would otherwise stay empty.
  useEffect(
    () =>
      SessionRecovery.onSettled(() => {
        const { debounceTimeout = DEFAULT_DEBOUNCE_MS } = optionsRef.current;
        setTimeout(run.current, debounceTimeout);
      }),
    [],
  );

  useEffect(() => {
    const { debounceTimeout = DEFAULT_DEBOUNCE_MS, connectionThreshold = 'any' } =
      optionsRef.current;
    const typeQualifies =
      connectionThreshold === 'any' || isGoodConnectionType(connectionInfo?.type);
    if (keptConnected.current || !connected || !typeQualifies) {
      keptConnected.current = connected;
      return undefined;
    }
    const timer = setTimeout(run.current, debounceTimeout);
    return () => clearTimeout(timer);
  }, [connected, connectionInfo]);
}
