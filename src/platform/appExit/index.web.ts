/*
 * Builds the browser's back guard over the page's window once, at import.
 */
import { createHistoryBackGuard } from './historyBackGuard';
import type { AppExitService } from './types';

export type { AppExitService, BackHandlerFn } from './types';

export const AppExit: AppExitService = createHistoryBackGuard(window);
