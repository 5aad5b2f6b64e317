/**
 * Taking down the rows of a list the listing has dropped (a tap on a category it has not
 * loaded yet) a few at a time, after each painted frame, while the placeholders cover them.
 * Unmounting a whole category's rows in the tap itself holds the page for one long task.
 */
import type { Cancel } from '../cartLine/actionKit';

/** Rows taken down in one step; each step is a short task of its own. */
export const ROWS_PER_STEP = 5;

export type RowRetirement = {
  subscribe(listener: () => void): () => void;
  /** Whether the row keeps its place but draws nothing. */
  isHollow(key: string): boolean;
  /** A row drawing its content says so until it stops; gives the call that stops it. */
  noteDrawn(key: string): () => void;
  /** Takes down every drawn row, step by step; `done` once none draws any longer. */
  start(done: () => void): void;
  /** Stops taking rows down; the rows taken down so far stay hollow. */
  stop(): void;
};

export const createRowRetirement = (
  afterPaint: (run: () => void) => Cancel,
  perStep: number = ROWS_PER_STEP,
): RowRetirement => {
  const listeners = new Set<() => void>();
  const drawn = new Set<string>();
  const taken = new Set<string>();
  // From the start on, rows of the list being taken down stay hollow; each list has its own.
  let active = false;
  let pending: Cancel | undefined;

  const step = (done: () => void) => {
    pending = undefined;
    const next = [...drawn].filter((key) => !taken.has(key)).slice(0, perStep);
    if (next.length === 0) {
      done();
      return;
    }
    next.forEach((key) => taken.add(key));
    listeners.forEach((listener) => listener());
    pending = afterPaint(() => step(done));
  };

  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // A row first drawn while the list is being taken down never draws its content at all.
    isHollow: (key) => active && (taken.has(key) || !drawn.has(key)),
    noteDrawn: (key) => {
      drawn.add(key);
      return () => {
        drawn.delete(key);
      };
    },
    start: (done) => {
      if (pending) return;
      active = true;
      pending = afterPaint(() => step(done));
    },
    stop: () => {
      pending?.();
      pending = undefined;
    },
  };
};
