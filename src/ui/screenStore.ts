import { useSyncExternalStore } from 'react';

/**
 * A screen's state outside React: its handlers and the replies that arrive while it is open
 * read and change the one current record, never a copy a render closed over.
 */
export type ScreenStore<S> = {
  get(): S;
  set(change: Partial<S> | ((state: S) => Partial<S>)): void;
  subscribe(listener: () => void): () => void;
};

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

/** The store's current record; the component re-renders when it changes. */
export const useScreenState = <S>(store: ScreenStore<S>): S =>
  useSyncExternalStore(store.subscribe, store.get, store.get);

/** One field of the screen's state; the caller redraws only when that field changes. */
export const useScreenField = <S, K extends keyof S>(store: ScreenStore<S>, field: K): S[K] =>
  useSyncExternalStore(
    store.subscribe,
    () => store.get()[field],
    () => store.get()[field],
  );
