/*
 * Serves the linking contract from memory, where opened links are only recorded.
 */
import { memoryLinking } from './memory';
import type { LinkingService } from './types';

export { LinkError } from './types';
export type { LinkKind, LinkingService } from './types';

export const Linking: LinkingService = memoryLinking;
