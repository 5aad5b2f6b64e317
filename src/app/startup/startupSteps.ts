import {
  registerForegroundPressHandler,
  registerPushListeners,
  startAttribution,
} from '@/app/push';

import { ensureFirstLaunchFallback } from './appStatus';
import type { StartupNavigation } from './navigationPort';
import { requestNotificationPermission } from './notificationPermission';
import { startServices } from './services';
import { startWatchdog } from './watchdog';

/**
 * The six steps that follow the first render, in order. Each only starts its work; nothing
 * here waits, so the first screen and its navigation are never held up. The returned function
 * releases what the root owns: the watchdog, the foreground listeners and the attribution
 * listeners.
 */
export const runStartupSteps = (navigation: StartupNavigation): (() => void) => {
  startServices();
  const stopPushListeners = registerPushListeners();
  const stopAttribution = startAttribution();
  void ensureFirstLaunchFallback();
  requestNotificationPermission();
  const stopWatchdog = startWatchdog(navigation);
  const stopForegroundPresses = registerForegroundPressHandler();
  return () => {
    stopWatchdog();
    stopForegroundPresses();
    stopPushListeners();
    stopAttribution();
  };
};
