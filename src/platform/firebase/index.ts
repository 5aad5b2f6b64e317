/*
 * Offers the in-process Firebase core to the app under its service type.
 */
import { firebaseCore } from './core';
import type { FirebaseCoreService } from './types';

export { DEFAULT_APP_NAME } from './types';
export type { FirebaseApp, FirebaseAppOptions, FirebaseCoreService } from './types';

export const FirebaseCore: FirebaseCoreService = firebaseCore;
