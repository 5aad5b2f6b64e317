import { LaunchAttributionEvents } from '@/analytics/launchEvents';
import { asRecord } from '@/core/values';
import { errorMessage } from '@/platform/logger/errorMessage';
import {
  answerServiceByLink,
  applyDeviceFacts,
  holdConversionLink,
  setServiceSelected,
} from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import {
  AppsFlyerSdk,
  type ConversionDataResult,
  type DeepLinkResult,
  type Unsubscribe,
} from '@/platform/appsFlyer';
import { BuildSettings } from '@/platform/config';
import { DynamicLinks } from '@/platform/dynamicLinks';
import { Logger } from '@/platform/logger/Logger';
import { PushMessaging } from '@/platform/messaging';
import { SupportChat } from '@/platform/supportChat';

import { isOneLink } from './oneLink';
import { isPageSpec } from './pageSpec';

/**
 * The one-link the app was cold-started with: kept for Home to replay, then handed to the SDK
 * so that the service records the open.
 */
export const handleColdStartDeepLink = async (): Promise<void> => {
  try {
    const url = await DynamicLinks.getLaunchUrl();
    const testBuild = BuildSettings.E2E_PAGES === '1';
    if (!url || !isOneLink(url, BuildSettings.APPS_FLYER_ONE_LINK_HOST, testBuild)) return;
    setServiceSelected(true);
    await SessionStorage.set('COLD_START_DEEP_LINK', url);
    await AppsFlyerSdk.resolveDeepLinkUrl(url);
  } catch (error) {
    Logger.debug('Cold-start one-link failed:', errorMessage(error));
  }
};

// The service sends its flags as JSON values or as their text.
const readsTrue = (value: unknown): boolean => {
  if (typeof value !== 'string') return value === true;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
};

export const onInstallConversion = (result: ConversionDataResult): void => {
  const data = asRecord(result?.data);
  if (!data || !readsTrue(data.is_first_launch)) return;
  if (isPageSpec(data.af_specific_page)) holdConversionLink(result);
  void SessionStorage.set('DEEP_LINK_DATA', JSON.stringify(result));
};

export const onDeepLinkResult = (result: DeepLinkResult): void => {
  if (result?.status !== 'success') return;
  // On the first launch the guest still has to choose how to be served.
  answerServiceByLink();
  void SessionStorage.set('DEEP_LINK_DATA', JSON.stringify(result.data));
};

const onStarted = async (): Promise<void> => {
  let token: string;
  try {
    token = await PushMessaging.getToken();
  } catch (error) {
    Logger.debug('Push token not available after the attribution start:', errorMessage(error));
    return;
  }
  applyDeviceFacts({ devicePushToken: token });
  SupportChat.setDeviceToken(token);
  AppsFlyerSdk.updateServerUninstallToken(token);
  LaunchAttributionEvents.af_applaunch();
  void handleColdStartDeepLink();
};

/**
 * Starts the attribution SDK. Its listeners are in place before the start is asked for, so no
 * callback can arrive unheard; the returned function removes them.
 */
export const startAttribution = (): Unsubscribe => {
  const stopConversion = AppsFlyerSdk.onInstallConversionData(onInstallConversion);
  const stopDeepLink = AppsFlyerSdk.onDeepLink(onDeepLinkResult);
  AppsFlyerSdk.initSdk(
    {
      devKey: BuildSettings.APPS_FYLER_DEV_KEY,
      isDebug: true,
      appId: BuildSettings.APPS_FLYER_APPLE_APP_ID,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    },
    () => void onStarted(),
    (error) => Logger.debug('Attribution SDK start failed:', errorMessage(error)),
  );
  return () => {
    stopConversion();
    stopDeepLink();
  };
};
