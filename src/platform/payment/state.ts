import { Logger } from '@/platform/logger/Logger';

import type { HyperEventListener, HyperPaymentFlow } from './types';

/**
 * The SDK's services as this layer keeps them: whether they exist, how often start-up asked
 * for them, the requests handed over, and who listens on the "HyperEvent" channel.
 */
export const paymentState = {
  created: false,
  createCalls: 0,
  initiated: [] as string[],
  processed: [] as string[],
  listeners: new Set<HyperEventListener>(),
  /** Whether the SDK takes a back press (a test sets it, as an open payment page would). */
  backConsumes: false,
  backPresses: 0,
};

/** Hands one message of the "HyperEvent" channel to every listener. */
export const sendHyperEvent = (messageJson: string): void => {
  for (const listener of [...paymentState.listeners]) listener(messageJson);
};

export const listenForHyperEvents = (listener: HyperEventListener): (() => void) => {
  paymentState.listeners.add(listener);
  return () => {
    paymentState.listeners.delete(listener);
  };
};

export const createServices = (onCreate?: () => void): void => {
  paymentState.createCalls += 1;
  if (paymentState.created) return;
  paymentState.created = true;
  onCreate?.();
};

/**
 * What every binding of the SDK does alike: it starts once, keeps each initiate request and
 * answers it as the SDK does, and carries the "HyperEvent" channel. The bindings differ only in
 * how a payment is processed and what a back press does.
 */
export const commonHyperServices: Omit<HyperPaymentFlow, 'process' | 'onBackPressed'> = {
  createHyperServices: () => createServices(() => Logger.debug('Payment gateway services created')),
  isNull: () => !paymentState.created,
  initiate: (requestJson) => {
    paymentState.initiated.push(requestJson);
    sendHyperEvent(JSON.stringify({ event: 'initiate_result', error: false }));
  },
  onHyperEvent: listenForHyperEvents,
};
