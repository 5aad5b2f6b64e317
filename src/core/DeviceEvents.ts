import { createEventChannel, type EventHandler } from './eventChannel';

/** The device event channel carries one event: the address or outlet the guest just chose. */
export type DeviceEventName = 'address_selected';

export type DeviceEventSubscription = { remove(): void };

const channel = createEventChannel<DeviceEventName>();

export const DeviceEvents = {
  addListener: <P = unknown>(
    name: DeviceEventName,
    handler: EventHandler<P>,
  ): DeviceEventSubscription => ({ remove: channel.on(name, handler) }),
  emit: (name: DeviceEventName, payload?: unknown): void => channel.emit(name, payload),
  removeAllListeners: (name: DeviceEventName): void => channel.removeAll(name),
  listenerCount: (name: DeviceEventName): number => channel.count(name),
};
