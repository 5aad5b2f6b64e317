import { errorMessage } from '@/platform/logger/errorMessage';
import { markFirstLaunch } from '@/core/session/sessionWriters';
import { RawStorage, RawStorageKey } from '@/core/SessionStorage';
import { DeviceInfo } from '@/platform/device';
import { Logger } from '@/platform/logger/Logger';
import { MoEngageSdk } from '@/platform/moEngage';

/** Tells the engagement SDK about a fresh install or a version change, once each. */
export const handleAppStatus = async (): Promise<void> => {
  try {
    const version = DeviceInfo.getVersion();
    const reported = await RawStorage.getItem(RawStorageKey.MOE_APP_VERSION);
    if (reported === version) return;
    MoEngageSdk.setAppStatus(reported ? 'update' : 'install');
    await RawStorage.setItem(RawStorageKey.MOE_APP_VERSION, version);
  } catch (error) {
    Logger.debug('App status not reported:', errorMessage(error));
  }
};

/** The first launch after install: Home must ask how the guest wants to be served. */
export const ensureFirstLaunchFallback = async (): Promise<void> => {
  try {
    if (await RawStorage.getItem(RawStorageKey.FIRST_INSTALL_HANDLED)) return;
    markFirstLaunch();
    await RawStorage.setItem(RawStorageKey.FIRST_INSTALL_HANDLED, 'true');
  } catch (error) {
    Logger.debug('First launch not marked:', errorMessage(error));
  }
};
