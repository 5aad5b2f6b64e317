import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';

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
