import { RouteNames } from '@/core/navigation/RouteNames';
import { setIsDelivery } from '@/core/SessionState';
import { markLaunchTimedOut } from '@/core/session/sessionWriters';

import type { StartupNavigation } from './navigationPort';

export const WATCHDOG_DELAY_MS = 2000;

/**
 * The launch screen waits for permission answers and a position fix that may never come.
 * If it still shows after the delay, the app moves on in restaurant mode and tells the launch
 * screen (through `isGeolocationLate`) that it no longer decides the route.
 */
export const startWatchdog = (navigation: StartupNavigation): (() => void) => {
  const timer = setTimeout(() => {
    if (!navigation.isReady() || navigation.currentRouteName() !== RouteNames.MainScreen) return;
    setIsDelivery(false);
    markLaunchTimedOut();
    navigation.resetToBottomTabs();
  }, WATCHDOG_DELAY_MS);
  return () => clearTimeout(timer);
};
