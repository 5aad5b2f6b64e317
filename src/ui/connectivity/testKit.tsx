import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';

import { InternetProvider } from './InternetProvider';
import {
  useNetworkReconnect,
  type NetworkReconnectOptions,
  type ReconnectTask,
} from './useNetworkReconnect';

type Listener = (report: NetInfoState) => void;

export const report = (isConnected: boolean | null, type = 'wifi'): NetInfoState =>
  ({
    type: isConnected ? type : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as NetInfoState;

/**
 * Drives the NetInfo test double the way the platform would: the provider's subscription
 * gets each report, and the one-time query answers with `initial` (or never, when null).
 */
export function fakeNetwork(initial: NetInfoState | null = report(true)) {
  const listeners = new Set<Listener>();
  const unsubscribe = jest.fn();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener as Listener);
    return () => {
      unsubscribe();
      listeners.delete(listener as Listener);
    };
  });
  jest
    .mocked(NetInfo.fetch)
    .mockImplementation(() =>
      initial ? Promise.resolve(initial) : new Promise<NetInfoState>(() => undefined),
    );
  return {
    unsubscribe,
    listenerCount: () => listeners.size,
    send(next: NetInfoState) {
      act(() => listeners.forEach((listener) => listener(next)));
    },
  };
}

/** Moves fake time on, flushing promise callbacks on the way. */
export const advance = async (ms: number): Promise<void> => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

/** What every screen passes to `useNetworkReconnect`. */
export const SCREEN_OPTIONS: NetworkReconnectOptions = {
  debounceTimeout: 150,
  retryConfig: { maxRetries: 1, baseDelay: 300 },
  connectionThreshold: 'good',
};

type Task = ReconnectTask | ReconnectTask[];

function ReconnectingScreen({ task, options }: { task: Task; options?: NetworkReconnectOptions }) {
  useNetworkReconnect(task, options);
  return null;
}

/**
 * Mounts a reconnecting screen whose provider has already seen `connected`; `rerender` hands
 * the mounted screen a new task and options.
 */
export function mountReconnectingScreen(
  connected: boolean,
  task: Task,
  options: NetworkReconnectOptions = SCREEN_OPTIONS,
) {
  const network = fakeNetwork(null);
  const view = render(<InternetProvider />);
  network.send(report(connected));
  const rerender = (nextTask: Task, nextOptions: NetworkReconnectOptions = SCREEN_OPTIONS) =>
    view.rerender(
      <InternetProvider>
        <ReconnectingScreen task={nextTask} options={nextOptions} />
      </InternetProvider>,
    );
  rerender(task, options);
  return { network, view, rerender };
}
