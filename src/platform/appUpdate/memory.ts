import { addToList, keepLatest } from '@/platform/shared/lists';
import { Logger } from '@/platform/logger/Logger';

import { storePageOrRefusal } from './storeLinks';
import type { AppUpdateService, StorePromptOptions, UpdateStatus } from './types';

/** What the app asked of the store, kept for tests and for builds without a store. */
export type AppUpdateCall =
  | { kind: 'flexibleUpdate' }
  | { kind: 'storePrompt'; options: StorePromptOptions }
  | { kind: 'install' }
  | { kind: 'storePage'; url: string };

export type StatusListener = (status: UpdateStatus) => void;

export const appUpdateState = {
  /** What `shouldUpdate` answers; without a store nothing is newer. */
  updateAvailable: false,
  calls: [] as AppUpdateCall[],
  listeners: [] as StatusListener[],
};

const MAX_CALLS = 100;

const record = (call: AppUpdateCall): void => {
  keepLatest(appUpdateState.calls, call, MAX_CALLS);
};

/** The store as far as this build has one: every request is kept, nothing is downloaded. */
export const memoryAppUpdate: AppUpdateService = {
  shouldUpdate: async () => appUpdateState.updateAvailable,
  startFlexibleUpdate: async () => {
    record({ kind: 'flexibleUpdate' });
    Logger.debug('In-app update: flexible update started');
  },
  showStorePrompt: async (options) => record({ kind: 'storePrompt', options: { ...options } }),
  onStatusChange: (listener) => addToList(appUpdateState.listeners, listener),
  installUpdate: async () => record({ kind: 'install' }),
  openStorePage: async (url) => record({ kind: 'storePage', url: storePageOrRefusal(url) }),
};
