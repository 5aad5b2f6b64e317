import { Logger } from '@/platform/logger/Logger';

import { DEFAULT_APP_NAME, type FirebaseApp, type FirebaseCoreService } from './types';

/**
 * Firebase core as far as this app uses it: one default instance per process. The other
 * Firebase layers (messaging, links) need no instance of their own here.
 */
export const firebaseApps: FirebaseApp[] = [];

export const firebaseCore: FirebaseCoreService = {
  getApps: () => firebaseApps,
  initializeApp: (options) => {
    if (firebaseApps.some((app) => app.name === DEFAULT_APP_NAME)) {
      throw new Error('Firebase: the default app has already been initialised');
    }
    const app: FirebaseApp = { name: DEFAULT_APP_NAME, options: options ? { ...options } : null };
    firebaseApps.push(app);
    // The options hold the API key: never in the log.
    Logger.debug('Firebase default app initialised');
    return app;
  },
};
