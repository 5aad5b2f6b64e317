import type { ComponentType, FunctionComponent } from 'react';

import { deferredComponent } from './deferredComponent';
import { ScreenLoader } from './screenLoader';

export { RETRY_FIRST_MS, RETRY_LONGEST_MS } from './deferredComponent';

/** React Navigation's `getComponent`, with a way to fetch the screen's code before it is shown. */
export type LazyScreen<P extends object> = (() => FunctionComponent<P>) & {
  preload: () => Promise<void>;
};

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
