import type { OrderingState } from '../state';

/** The time the backend goes by for opening hours and cancel windows; tests may fix it. */
export type BackendClock = { now(): number; fixAt(at: number | null): void };

const clocks = new WeakMap<OrderingState, BackendClock>();

export const clockOf = (state: OrderingState): BackendClock => {
  let clock = clocks.get(state);
  if (!clock) {
    let fixed: number | null = null;
    clock = { now: () => fixed ?? Date.now(), fixAt: (at) => (fixed = at) };
    clocks.set(state, clock);
  }
  return clock;
};
