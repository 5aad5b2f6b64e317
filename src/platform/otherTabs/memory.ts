import type { OtherTabs } from './types';

type Listener = { topic: string; heard: () => void };

const listeners = new Set<Listener>();

/** A phone runs one copy of the app: nobody else hears it. Tests speak for another tab. */
export const memoryOtherTabs: OtherTabs = {
  post: () => undefined,
  listen: (topic, heard) => {
    const listener = { topic, heard };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Delivers `topic` as if another tab had posted it. */
export const deliverFromOtherTab = (topic: string): void => {
  [...listeners].filter((listener) => listener.topic === topic).forEach((l) => l.heard());
};
