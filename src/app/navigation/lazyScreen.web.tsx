import type { ComponentType } from 'react';

import { deferredComponent, type LazyScreen } from '@/ui/deferred/deferredComponent';
import { ScreenLoader } from './screenLoader';

export { RETRY_FIRST_MS, RETRY_LONGEST_MS } from '@/ui/deferred/deferredComponent';

/**
 * A screen whose code the browser fetches the first time it is shown (or when `preload` asks
 * for it), with the app's loader in its place meanwhile. The wrapper is made once, so every
 * `getComponent` call hands React Navigation the same component and a shown screen is never
 * mounted afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const { Component, preload } = deferredComponent(load, ScreenLoader);
  return Object.assign(() => Component, { preload });
}
