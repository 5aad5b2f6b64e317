import { deferredComponent } from '@/ui/deferred/deferredComponent';

// The loader brings the whole picture table with it, which nothing before the tab bar needs;
// it is fetched after the first paint, long before a screen is first opened.
const loader = deferredComponent(() => import('@/ui/AppLoader').then((m) => m.AppLoader));

/** What shows while a screen's code is on its way. */
export const ScreenLoader = loader.Component;

export const preloadScreenLoader = loader.preload;
