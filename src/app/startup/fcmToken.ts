import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { PushMessaging } from '@/platform/messaging';
import { DeviceOS } from '@/platform/os/DeviceOS';

const APNS_RETRIES = 10;
const APNS_RETRY_DELAY_MS = 500;

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

// On iOS the push token exists only once APNS has delivered its own token, which can take a
// few seconds after registering.
const waitForApnsToken = async (): Promise<boolean> => {
  await PushMessaging.registerDeviceForRemoteMessages();
  let apnsToken = await PushMessaging.getAPNSToken();
  for (let retry = 1; !apnsToken && retry <= APNS_RETRIES; retry += 1) {
    Logger.debug(`APNS token not there yet, try ${retry} of ${APNS_RETRIES}`);
    await wait(APNS_RETRY_DELAY_MS);
    apnsToken = await PushMessaging.getAPNSToken();
  }
  return Boolean(apnsToken);
};

/** The device's push token, or null when there is none to be had. */
export const getFCMToken = async (): Promise<string | null> => {
  try {
    if (DeviceOS.isIOS() && !(await waitForApnsToken())) {
      Logger.debug('No APNS token: no push token on this launch');
      return null;
    }
    return await PushMessaging.getToken();
  } catch (error) {
    Logger.debug('Push token could not be read:', errorMessage(error));
    return null;
  }
};
