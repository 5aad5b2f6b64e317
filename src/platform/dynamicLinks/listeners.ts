import { addToList } from '@/platform/shared/lists';

import type { DynamicLink } from './types';

// Live-link listeners, shared by both implementations and the test controls.
export const linkListeners: ((link: DynamicLink) => void)[] = [];

export const addLinkListener = (listener: (link: DynamicLink) => void): (() => void) =>
  addToList(linkListeners, listener);
