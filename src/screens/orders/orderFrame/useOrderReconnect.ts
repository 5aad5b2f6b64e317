import { SessionState } from '@/core/SessionState';
import {
  type ReconnectTask,
  SCREEN_RECONNECT_OPTIONS,
  useNetworkReconnect,
} from '@/ui/connectivity';

/**
 * Loads an order screen again when the connection returns, but only while it is the screen in
 * sight: one opened over it (the rider page, the chat) does its own reloading.
 */
export const useOrderReconnect = (route: string, reload: ReconnectTask): void =>
  useNetworkReconnect(
    () => (SessionState.currentPage === route ? reload() : undefined),
    SCREEN_RECONNECT_OPTIONS,
  );
