/*
 * Binds dynamic links to the in-memory implementation, which tests can steer.
 */
import { memoryDynamicLinks } from './memory';
import type { DynamicLinksService } from './types';

export type { DynamicLink, DynamicLinksService, Unsubscribe } from './types';

export const DynamicLinks: DynamicLinksService = memoryDynamicLinks;
