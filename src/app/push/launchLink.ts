import { errorMessage } from '@/platform/logger/errorMessage';
import { SessionStorage } from '@/core/SessionStorage';
import { DynamicLinks } from '@/platform/dynamicLinks';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';

const forgetLaunchLink = async (reason: string): Promise<void> => {
  Logger.debug('Launch link not resolved:', reason);
  try {
    await SessionStorage.remove('DEEP_LINKING');
  } catch (error) {
    Logger.debug('DEEP_LINKING could not be removed:', String(error));
  }
};

// iOS hands over the URL the app was opened with, which still has to be resolved; a launch
// without one (or with one that does not resolve) must not leave an old launch's link behind.
const captureOnIOS = async (): Promise<void> => {
  try {
    const url = await DynamicLinks.getLaunchUrl();
    if (!url) return forgetLaunchLink('no launch URL');
    const link = await DynamicLinks.resolveLink(url);
    if (!link?.url) return forgetLaunchLink('no link behind the launch URL');
    await SessionStorage.set('DEEP_LINKING', link.url);
  } catch (error) {
    await forgetLaunchLink(errorMessage(error));
  }
};

// Android answers with the resolved link; no link at all leaves the stored one as it was.
const captureElsewhere = async (): Promise<void> => {
  try {
    const link = await DynamicLinks.getInitialLink();
    if (link?.url) await SessionStorage.set('DEEP_LINKING', link.url);
  } catch (error) {
    await forgetLaunchLink(errorMessage(error));
  }
};

/**
 * Stores the dynamic link the app was launched with under `DEEP_LINKING` for the launch screen
 * and Home. Started by the entry and never awaited: it settles whenever the link service does.
 */
export const captureLaunchLink = (): Promise<void> =>
  DeviceOS.isIOS() ? captureOnIOS() : captureElsewhere();
