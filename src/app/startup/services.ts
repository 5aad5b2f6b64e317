import { MarketingEvents } from '@/analytics/MarketingEvents';
import { BuildSettings } from '@/platform/config';
import { MoEngageSdk } from '@/platform/moEngage';
import { HyperServices } from '@/platform/payment';
import { SplashScreen } from '@/platform/splash';
import { markToastReady } from '@/ui/toast';

import { handleAppStatus } from './appStatus';
import { quenbyInitFunc } from './quenbyInit';

/** The first start-up step: the services the screens rely on, in this order. */
export const startServices = (): void => {
  SplashScreen.hide();
  HyperServices.createHyperServices();
  MarketingEvents.suspendInAppNotifications();
  void quenbyInitFunc();
  markToastReady();
  MoEngageSdk.initialize(BuildSettings.MOENGAGE_APP_ID);
  void handleAppStatus();
  MoEngageSdk.showInApp();
  MoEngageSdk.showNudge();
  MoEngageSdk.registerForPush();
  MoEngageSdk.registerForProvisionalPush();
};
