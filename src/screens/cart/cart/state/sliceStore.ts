import { useSyncExternalStore } from 'react';

import { createScreenStore, type ScreenStore } from '@/ui/screenStore';

/**
 * A part of the cart screen's state as its readers see it: read now and be told of changes.
 * Only the feature that owns the part changes it, through the functions it names.
 */
export type SliceView<S> = Pick<ScreenStore<S>, 'get' | 'subscribe'>;

/** A slice's own store and the view it hands to readers. */
export const createSlice = <S extends object>(initial: S) => {
  const store = createScreenStore(initial);
  return { store, view: store as SliceView<S> };
};

/** One field of a slice; the caller redraws only when that field changes. */
export const useSliceField = <S, K extends keyof S>(
  slice: { view: SliceView<S> },
  field: K,
): S[K] =>
  useSyncExternalStore(
    slice.view.subscribe,
    () => slice.view.get()[field],
    () => slice.view.get()[field],
  );

/**
 * A value picked out of a slice (a row's own count out of all counts); the caller redraws only
 * when the picked value changes. `pick` must return a scalar or a kept record.
 */
export const useSliceValue = <S, T>(slice: { view: SliceView<S> }, pick: (state: S) => T): T =>
  useSyncExternalStore(
    slice.view.subscribe,
    () => pick(slice.view.get()),
    () => pick(slice.view.get()),
  );
