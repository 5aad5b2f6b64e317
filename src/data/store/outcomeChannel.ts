import type { Middleware } from 'redux';

import { Logger } from '@/platform/logger/Logger';

import { describeFailure } from '../logRedaction';
import type { StoreAction } from './types';

export type ActionListener = (action: StoreAction) => void;
export type StopWatching = () => void;

const WATCH = '@@outcomeChannel/WATCH';

/** Asks the store's outcome channel for every later action; dispatching it returns the undo. */
export type WatchActions = { type: typeof WATCH; listener: ActionListener };

export const watchActions = (listener: ActionListener): WatchActions => ({
  type: WATCH,
  listener,
});

const isWatch = (action: unknown): action is WatchActions =>
  (action as { type?: unknown } | null)?.type === WATCH;

/**
 * Hands every action to the store's listeners once the reducers have run, so a listener reads
 * the slice that already holds the outcome. Each action reaches each listener exactly once,
 * also when two identical outcomes follow each other; watching a slice field would miss the
 * second, because the field does not change.
 *
 * It stands before the action logger and the reducers: a watch request never reaches them.
 */
export const outcomeChannel: Middleware<(action: WatchActions) => StopWatching> = () => {
  const listeners = new Set<{ listener: ActionListener }>();
  return (next) => (action) => {
    if (isWatch(action)) {
      const entry = { listener: action.listener };
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    }
    const result = next(action);
    for (const entry of [...listeners]) {
      // A listener that stopped watching while an earlier one ran must not hear this action.
      if (!listeners.has(entry)) continue;
      // One screen's failing handler must not keep the action from the others, nor fail the
      // worker that sent it.
      try {
        entry.listener(action as StoreAction);
      } catch (failure) {
        Logger.error(
          `Outcome listener failed on ${String((action as StoreAction).type)}`,
          describeFailure(failure),
        );
      }
    }
    return result;
  };
};
