import type { ComponentType } from 'react';

import { deferredComponent, type LazyScreen } from '@/ui/deferred/deferredComponent';

/**
 * A screen whose module runs the first time it is shown (or when `preload` asks for it). The
 * phone bundle already holds the code, so the screen follows at once: a loader in between
 * would only flash. The wrapper is made once, so a shown screen is never mounted afresh.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const { Component, preload } = deferredComponent(load);
  return Object.assign(() => Component, { preload });
}
