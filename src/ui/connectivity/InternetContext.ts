import type { NetInfoState } from '@react-native-community/netinfo';
import { createContext } from 'react';

/** The connection state every screen reads; `isConnected` other than true counts as offline. */
export type InternetState = {
  isConnected: boolean | null | undefined;
  /** Kept as reported; nothing in the app decides on it. */
  isInternetReachable: boolean | null | undefined;
  /** The latest network report itself, null until one arrives. */
  connectionInfo: NetInfoState | null;
};

// Before the first report the app behaves as connected, so a slow first report never flashes
// the offline dialog.
export const DEFAULT_INTERNET_STATE: InternetState = Object.freeze({
  isConnected: true,
  isInternetReachable: true,
  connectionInfo: null,
});

export const InternetContext = createContext<InternetState>(DEFAULT_INTERNET_STATE);

export const isConnectedState = (state: Pick<InternetState, 'isConnected'>): boolean =>
  state.isConnected === true;
