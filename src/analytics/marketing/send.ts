import { debugJson } from '@/platform/logger/debugPayload';
import { QuenbyMarketing } from '@/analytics/quenby';
import { Logger } from '@/platform/logger/Logger';

import type { LooseRecord } from '@/analytics/EventPropertyBlocks';

/** Hands the bag to the marketing client without waiting, then writes the debug line. */
export const sendMarketingEvent = (name: string, bag: LooseRecord): void => {
  void QuenbyMarketing.event(name, bag);
  logMarketingBag(name, bag);
};

/** Personal values in the bag are masked outside development builds. */
export const logMarketingBag = (name: string, bag: LooseRecord): void => {
  Logger.debug(`${name} - ${debugJson(bag)}`);
};
