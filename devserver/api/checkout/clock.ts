import { perState } from '../state';

/** The time the backend goes by for opening hours and cancel windows; tests may fix it. */
export type BackendClock = { now(): number; fixAt(at: number | null): void };

export const clockOf = perState((): BackendClock => {
  let fixed: number | null = null;
  return { now: () => fixed ?? Date.now(), fixAt: (at) => (fixed = at) };
});
