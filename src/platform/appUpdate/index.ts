/*
 * Binds the update service to the in-memory store, which records requests and downloads nothing.
 */
import { memoryAppUpdate } from './memory';
import type { AppUpdateService } from './types';

export { StorePageError } from './types';
export type { AppUpdateService, StorePromptOptions, UpdateStatus } from './types';

export const AppUpdate: AppUpdateService = memoryAppUpdate;
