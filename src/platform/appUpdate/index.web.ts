import { Logger } from '@/platform/logger/Logger';

import { storePageOrRefusal } from './storeLinks';
import type { AppUpdateService } from './types';

export { StorePageError } from './types';
export type { AppUpdateService, StorePromptOptions, UpdateStatus } from './types';

/**
 * A browser has no store to ask and nothing to download: the page already is the newest
 * build, so the backend's verdict on the version stands, and a store page opens in a new tab
 * that cannot reach back into the app.
 */
export const AppUpdate: AppUpdateService = {
  shouldUpdate: async () => true,
  startFlexibleUpdate: async () => Logger.debug('In-app update: nothing to download here'),
  showStorePrompt: async () => Logger.debug('In-app update: no store prompt here'),
  onStatusChange: () => () => undefined,
  installUpdate: async () => undefined,
  openStorePage: async (url) => {
    window.open(storePageOrRefusal(url), '_blank', 'noopener');
  },
};
