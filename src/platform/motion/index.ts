/*
 * Binds the app's motion service to the in-memory shake listeners.
 */
import { memoryMotion } from './memory';
import type { MotionService } from './types';

export type { MotionService, ShakeSubscription } from './types';

export const Motion: MotionService = memoryMotion;
