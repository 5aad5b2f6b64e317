/*
 * Uses the in-memory listeners, where posting reaches no other copy.
 */
import { memoryOtherTabs } from './memory';
import type { OtherTabs } from './types';

export type { OtherTabs } from './types';

export const OtherTabsChannel: OtherTabs = memoryOtherTabs;
