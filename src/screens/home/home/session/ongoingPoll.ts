import type { Timers } from '@/screens/menu/cartLine';

/**
 * The ongoing-order poll of one Home instance: idle, or polling with one repeating timer. A
 * list with orders starts it (once), an empty or missing list stops it, and the instance's
 * timers take it down with the instance.
 */
export type OngoingPoll = {
  /** Follows an ongoing-order answer's list. */
  follow(orders: unknown, intervalMs: number): void;
  isPolling(): boolean;
};

export const createOngoingPoll = (timers: Timers, request: () => void): OngoingPoll => {
  let stop: (() => void) | null = null;
  return {
    follow: (orders, intervalMs) => {
      const hasOrders = Array.isArray(orders) && orders.length > 0;
      if (hasOrders && !stop) {
        stop = timers.every(intervalMs, request);
      } else if (!hasOrders && stop) {
        stop();
        stop = null;
      }
    },
    isPolling: () => stop !== null,
  };
};
