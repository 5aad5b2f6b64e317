/*
 * Binds the background timer to the clock-driven ticker, without a wake-up hook.
 */
import { clockTimer } from './ticker';
import type { BackgroundTimerService } from './types';

export type { BackgroundTimerHandle, BackgroundTimerService } from './types';

export const BackgroundTimer: BackgroundTimerService = clockTimer;
