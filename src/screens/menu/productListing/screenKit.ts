/**
 * What the three menu screens share besides the card actions: a screen's state outside React,
 * read field by field so that a change redraws only the parts that show that field, and the
 * screen's performance trace.
 */
import { useEffect } from 'react';

import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { Performance, type Trace } from '@/platform/performance';

export { createScreenStore, useScreenField, type ScreenStore } from '@/ui/screenStore';

/** A performance trace from mount to unmount; a trace that cannot start is only logged. */
export function useScreenTrace(name: string): void {
  useEffect(() => {
    let trace: Trace | null = null;
    try {
      trace = Performance.newTrace(name);
      trace.start();
    } catch (error) {
      Logger.debug('Error starting trace:', errorMessage(error));
    }
    return () => trace?.stop();
  }, [name]);
}
