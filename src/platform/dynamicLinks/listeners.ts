import type { DynamicLink } from './types';

// Live-link listeners, shared by both implementations and the test controls.
export const linkListeners: ((link: DynamicLink) => void)[] = [];

export const addLinkListener = (listener: (link: DynamicLink) => void): (() => void) => {
  linkListeners.push(listener);
  return () => {
    const index = linkListeners.indexOf(listener);
    if (index >= 0) linkListeners.splice(index, 1);
  };
};
