import { LaunchMarketingEvents } from '@/analytics/launchEvents';
import { QuenbyReadiness, type QuenbyInitConfig } from '@/analytics/quenby';
import { errorMessage } from '@/platform/logger/errorMessage';
import { RawStorage, RawStorageKey } from '@/core/SessionStorage';
import { BuildSettings } from '@/platform/config';
import { DeviceInfo } from '@/platform/device';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { getConnectionInfo } from '@/ui/connectivity';

import { getDeviceStorage } from './deviceFacts';
import { getFCMToken } from './fcmToken';
import { screenResolution } from './screenSize';

const timeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Fields in the order the client expects them; the later facts are awaited one by one. */
const buildQuenbyInitConfig = async (fcmToken: string): Promise<QuenbyInitConfig> => ({
  fcmToken,
  deviceId: await DeviceInfo.getUniqueId(),
  appId: BuildSettings.QUENBY_APP_ID,
  appSecret: BuildSettings.QUENBY_APP_SECRET,
  appName: 'halvaro',
  programCode: 'halvaro',
  url_type: DeviceOS.isIOS() ? 'iOS' : 'Android',
  webSiteUrl: DeviceOS.isIOS() ? BuildSettings.IOS_BUNDLE_ID : BuildSettings.ANDROID_PACKAGE_NAME,
  osVersion: DeviceInfo.getSystemVersion(),
  osName: DeviceInfo.getSystemName(),
  // The platform reports the OS release text (Android) or version (iOS) in the same field.
  sdkVersion: DeviceInfo.getSystemVersion(),
  deviceModel: DeviceInfo.getModel(),
  manufacturer: await DeviceInfo.getManufacturer(),
  screenResolution: screenResolution(),
  timeZone: timeZone(),
  locale: 'en-IN',
  networkType: (await getConnectionInfo()).type,
  carrierName: await DeviceInfo.getCarrier(),
  installTime: await DeviceInfo.getFirstInstallTime(),
  appVersion: DeviceInfo.getVersion(),
  batteryLevel: await DeviceInfo.getBatteryLevel(),
  isRooted: false,
  isCharging: await DeviceInfo.isBatteryCharging(),
  deviceStorage: await getDeviceStorage(),
  connectionInfo: await getConnectionInfo(),
});

/**
 * Hands the device record to the marketing client. Resolves true once it was handed over,
 * false when there is no push token to register with.
 */
export const init = async (): Promise<boolean> => {
  const fcmToken = await getFCMToken();
  if (!fcmToken) {
    Logger.debug('Quenby init skipped: no push token');
    return false;
  }
  const config = await buildQuenbyInitConfig(fcmToken);
  // The record carries the app secret: only this line goes to the log.
  Logger.debug('init function started');
  LaunchMarketingEvents.initializeQuenby(config);
  return true;
};

let started: Promise<void> | null = null;

// The marketing client holds back the records raised before it is configured; it learns here
// whether this launch will configure it at all (the client itself reports the outcome of a
// hand-over).
const initOncePerInstall = async (): Promise<void> => {
  let handedOver = false;
  try {
    if ((await RawStorage.getItem(RawStorageKey.QUENBY_INIT)) !== null) {
      QuenbyReadiness.configured();
      return;
    }
    handedOver = await init();
    if (!handedOver) {
      QuenbyReadiness.unconfigured('no push token on this launch');
      return;
    }
    // Marked only after the hand-over: a launch without a push token tries again next time
    // instead of leaving the client without its configuration for good.
    await RawStorage.setItem(RawStorageKey.QUENBY_INIT, JSON.stringify(true));
  } catch (error) {
    Logger.debug('Quenby init failed:', errorMessage(error));
    if (!handedOver) QuenbyReadiness.unconfigured(errorMessage(error));
  }
};

/** Starts the client's initialisation once per install, and at most once per process. */
export const quenbyInitFunc = (): Promise<void> => {
  started ??= initOncePerInstall();
  return started;
};

export const resetQuenbyInitForTesting = (): void => {
  started = null;
};
