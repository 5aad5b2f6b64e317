import { useEffect, useRef } from 'react';

import type { AppEventName } from './AppConstants';
import { createEventChannel, type EventHandler } from './eventChannel';

/** Names on the bus: those of `AppConstants`, plus "REFERESH_PLP" which the menu listens for. */
export type BusEventName = AppEventName | 'REFERESH_PLP';

/**
 * What a broadcast carries, for the names that carry something; every other name carries
 * nothing. The records (an address, an outlet, the login record) are the backend's, so the
 * data layer's contracts add their names here (src/data/contracts/busPayloads.ts).
 */
// An interface, so that the layer that knows the records can declare them.
export interface BusPayloads {
  /** The place's text as the search showed it. */
  ON_LOCATION_SELECTED: string;
  /** `key` "profile_update" when the profile was saved rather than a login made. */
  USER_LOGGED_IN: { key?: string } | undefined;
  /** Whether a guest is still logged in (never, after a logout). */
  LOGOUT_REFRESH: boolean;
  /** A flag the saved-deals screen sends as false; Home reads the mode from the session. */
  ON_RESTAURANT_SWITCH: boolean;
}

export type BusPayload<N extends BusEventName> = N extends keyof BusPayloads
  ? BusPayloads[N]
  : undefined;

type PayloadArgs<N extends BusEventName> =
  undefined extends BusPayload<N> ? [payload?: BusPayload<N>] : [payload: BusPayload<N>];

export type BusHandler<N extends BusEventName> = (payload: BusPayload<N>) => void;

const channel = createEventChannel<BusEventName>();

// The channel hands over what was emitted; emit's types make that the name's payload.
const untyped = <N extends BusEventName>(handler: BusHandler<N>) => handler as EventHandler;

/** The process-wide broadcast channel by which one screen asks others to reload. */
export const AppEventBus = {
  on: <N extends BusEventName>(name: N, handler: BusHandler<N>): (() => void) =>
    channel.on(name, untyped(handler)),
  off: <N extends BusEventName>(name: N, handler: BusHandler<N>): void =>
    channel.off(name, untyped(handler)),
  emit: <N extends BusEventName>(name: N, ...[payload]: PayloadArgs<N>): void =>
    channel.emit(name, payload),
  /** How many handlers are registered for `name`; for tests. */
  listenerCount: channel.count,
};

/**
 * Registers `handler` for as long as the calling component is mounted. The latest handler
 * passed is the one called, so a re-render does not re-register.
 */
export const useAppEvent = <N extends BusEventName>(name: N, handler: BusHandler<N>): void => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => AppEventBus.on(name, (payload) => latest.current(payload)), [name]);
};
