import Toast from 'react-native-toast-message';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';

export const HV_SIMPLE = 'hvSimple';

// Set once by the root after its first render; a toast asked for earlier has no host to go to.
export const toastHost = { ready: false };

/** The texts shown since the last reset, oldest first, where a test can read them. */
export const shownToasts: string[] = [];

export const markToastReady = (): void => {
  toastHost.ready = true;
};

/** Shows `text` (converted to a string) as a simple toast; false-like values show nothing. */
export const showHvToast = (text: unknown): void => {
  if (!toastHost.ready) {
    Logger.debug('Toast not ready, skipping');
    return;
  }
  if (!text) return;
  try {
    Toast.show({ type: HV_SIMPLE, text1: String(text) });
    shownToasts.push(String(text));
  } catch (error) {
    Logger.debug('Toast error ignored:', errorMessage(error));
  }
};
