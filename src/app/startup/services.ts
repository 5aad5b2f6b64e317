/*
 * Runs the first start-up step in one synchronous pass. The Quenby initialisation and the app
 * status are started but not awaited, so no later call here may count on their being finished.
 */
import { LaunchMarketingEvents } from '@/analytics/launchEvents';
import { BuildSettings } from '@/platform/config';
import { MoEngageSdk } from '@/platform/moEngage';
import { HyperServices } from '@/platform/payment';
import { SplashScreen } from '@/platform/splash';

import { handleAppStatus } from './appStatus';
import { quenbyInitFunc } from './quenbyInit';
import { markToastReady } from './toastReady';

/** The first start-up step: the services the screens rely on, in this order. */
export const startServices = (): void => {
  SplashScreen.hide();
  HyperServices.createHyperServices();
  LaunchMarketingEvents.suspendInAppNotifications();
  void quenbyInitFunc();
  markToastReady();
  MoEngageSdk.initialize(BuildSettings.MOENGAGE_APP_ID);
  // It awaits a storage read before reporting, so the status reaches the SDK after the calls
  // below.
  void handleAppStatus();
  MoEngageSdk.showInApp();
  MoEngageSdk.showNudge();
  MoEngageSdk.registerForPush();
  MoEngageSdk.registerForProvisionalPush();
};
