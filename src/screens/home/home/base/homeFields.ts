import { useState, useSyncExternalStore } from 'react';

import type { ScreenStore } from '@/ui/screenStore';

export type Fields<S, K extends keyof S> = Pick<S, K>;

/**
 * A part of Home's state as its readers see it: read now and be told of changes. Only the
 * feature that owns the part changes it, through the functions it names.
 */
export type SliceView<S> = Pick<ScreenStore<S>, 'get' | 'subscribe'>;

/** Reads the fields given, keeping the last record while none of them changed. */
const fieldsReader = <S, K extends keyof S>(
  store: Pick<ScreenStore<S>, 'get'>,
  fields: readonly K[],
) => {
  let last: Fields<S, K> | undefined;
  const read = (): Fields<S, K> => {
    const now = store.get();
    if (last && fields.every((field) => last?.[field] === now[field])) return last;
    const next = {} as Fields<S, K>;
    for (const field of fields) next[field] = now[field];
    last = next;
    return next;
  };
  return { read, kept: (): Fields<S, K> => last ?? read() };
};

/**
 * Some fields of a part of Home's state; the caller redraws only when one of them changes, so
 * a part of Home follows its own fields and no other part's. `fields` is fixed for the
 * caller's life. While `held` is set (Home out of sight) the caller keeps the record it last
 * read and is not drawn again; the render that clears `held` reads the fields afresh.
 */
export const useHomeFields = <S, K extends keyof S>(
  store: SliceView<S>,
  fields: readonly K[],
  held = false,
): Fields<S, K> => {
  const [reader] = useState(() => fieldsReader(store, fields));
  const snapshot = held ? reader.kept : reader.read;
  return useSyncExternalStore(store.subscribe, snapshot, snapshot);
};
