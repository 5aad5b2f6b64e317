import type { ComponentType } from 'react';

import { LaunchMarketingEvents } from '@/analytics/launchEvents';
import { App } from '@/app/App';
import { AppRegistration } from '@/app/AppRegistration';
import { captureLaunchLink, configureLocalNotifications } from '@/app/push';
import { FirebaseCore } from '@/platform/firebase';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';

/** The name the root component is registered under on this platform. */
export const appComponentName = (): string =>
  DeviceOS.isIOS() ? AppRegistration.name_ios : AppRegistration.name_android;

/**
 * The entry's own work, after every module (the store, the session, the root's load work) has
 * loaded: Firebase, notifications, the launch link, then the root's registration.
 */
export const startEntry = (register: (name: string, component: ComponentType) => void): void => {
  if (FirebaseCore.getApps().length === 0) FirebaseCore.initializeApp();
  configureLocalNotifications();
  LaunchMarketingEvents.suspendInAppNotifications();
  captureLaunchLink().catch((error: unknown) =>
    Logger.debug('Launch link capture failed:', String(error)),
  );
  register(appComponentName(), App);
};
