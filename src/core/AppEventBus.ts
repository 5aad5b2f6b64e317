import { useEffect, useRef } from 'react';

import type { AppEventName } from './AppConstants';
import { createEventChannel, type EventHandler } from './eventChannel';

export type { EventHandler } from './eventChannel';

/** Names on the bus: those of `AppConstants`, plus "REFERESH_PLP" which the menu listens for. */
export type BusEventName = AppEventName | 'REFERESH_PLP';

const channel = createEventChannel<BusEventName>();

/** The process-wide broadcast channel by which one screen asks others to reload. */
export const AppEventBus = {
  on: channel.on,
  off: channel.off,
  emit: channel.emit,
  /** How many handlers are registered for `name`; for tests. */
  listenerCount: channel.count,
};

/**
 * Registers `handler` for as long as the calling component is mounted. The latest handler
 * passed is the one called, so a re-render does not re-register.
 */
export const useAppEvent = <P = unknown>(name: BusEventName, handler: EventHandler<P>): void => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => AppEventBus.on<P>(name, (payload) => latest.current(payload)), [name]);
};
