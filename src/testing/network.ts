import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

type Listener = (report: NetInfoState) => void;

/** A connection report as the platform sends it. */
export const report = (isConnected: boolean | null, type = 'wifi'): NetInfoState =>
  ({
    type: isConnected ? type : 'none',
    isConnected,
    isInternetReachable: isConnected,
    details: null,
  }) as NetInfoState;

export type FakeNetwork = {
  unsubscribe: jest.Mock;
  listenerCount(): number;
  /** Hands a report to every subscriber, as the platform would on a change. */
  send(next: NetInfoState): void;
};

/**
 * Drives the NetInfo test double the way the platform would: each subscription gets every
 * report, and the one-time query answers with `initial` (or never, when null).
 */
export function fakeNetwork(initial: NetInfoState | null = report(true)): FakeNetwork {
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
    send(next) {
      act(() => listeners.forEach((listener) => listener(next)));
    },
  };
}
