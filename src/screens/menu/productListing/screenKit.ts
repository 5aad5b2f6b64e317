/**
 * What the three menu screens share besides the card actions: a screen's state outside React,
 * read field by field so that a change redraws only the parts that show that field, and the
 * screen's performance trace.
 */
import { useEffect, useSyncExternalStore } from 'react';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { Performance, type Trace } from '@/platform/performance';

export type ScreenStore<S> = {
  get(): S;
  set(change: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: () => void): () => void;
};

/** Handlers and replies read and change the one current record, never a copy a render kept. */
export const createScreenStore = <S extends object>(initial: S): ScreenStore<S> => {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set: (change) => {
      const patch = typeof change === 'function' ? change(state) : change;
      state = { ...state, ...patch };
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
};

/** One field of the screen's state; the caller redraws only when that field changes. */
export const useScreenField = <S, K extends keyof S>(store: ScreenStore<S>, field: K): S[K] =>
  useSyncExternalStore(
    store.subscribe,
    () => store.get()[field],
    () => store.get()[field],
  );

/** A performance trace from mount to unmount; a trace that cannot start is only logged. */
export function useScreenTrace(name: string): void {
  useEffect(() => {
    let trace: Trace | null = null;
    try {
      trace = Performance.newTrace(name);
      trace.start();
    } catch (error) {
      Logger.debug('Error starting trace:', errorMessage(error));
    }
    return () => trace?.stop();
  }, [name]);
}
