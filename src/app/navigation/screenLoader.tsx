import { AppLoader } from '@/ui/AppLoader';

/** What shows while a screen's code is on its way. */
export const ScreenLoader = AppLoader;

export const preloadScreenLoader = (): Promise<void> => Promise.resolve();
