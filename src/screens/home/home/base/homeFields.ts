import { useState, useSyncExternalStore } from 'react';

import type { HomeScreenState, HomeStateStore } from './homeState';

export type HomeFields<K extends keyof HomeScreenState> = Pick<HomeScreenState, K>;

/** Reads the fields given, keeping the last record while none of them changed. */
const fieldsReader = <K extends keyof HomeScreenState>(
  store: HomeStateStore,
  fields: readonly K[],
) => {
  let last: HomeFields<K> | undefined;
  return (): HomeFields<K> => {
    const now = store.get();
    if (last && fields.every((field) => last?.[field] === now[field])) return last;
    const next = {} as HomeFields<K>;
    for (const field of fields) next[field] = now[field];
    last = next;
    return next;
  };
};

/**
 * Some fields of Home's state; the caller redraws only when one of them changes, so a part of
 * Home follows its own fields and no other part's. `fields` is fixed for the caller's life.
 */
export const useHomeFields = <K extends keyof HomeScreenState>(
  store: HomeStateStore,
  fields: readonly K[],
): HomeFields<K> => {
  const [read] = useState(() => fieldsReader(store, fields));
  return useSyncExternalStore(store.subscribe, read, read);
};
