import { Logger } from '@/platform/logger/Logger';

import { createServices, listenForHyperEvents, paymentState, sendHyperEvent } from './state';
import type { HyperPaymentFlow } from './types';

export { HYPER_EVENT_CHANNEL } from './types';
export type {
  HyperEvent,
  HyperEventListener,
  HyperEventName,
  HyperPaymentFlow,
  HyperServicesStartup,
} from './types';

/**
 * The SDK as the phones' build and the tests have it here: it keeps what it was handed for a
 * test to read, answers initiate as the SDK does, and a test plays the payment pages
 * (PaymentTesting.emit) with the events those pages would send.
 */
export const HyperServices: HyperPaymentFlow = {
  createHyperServices: () => createServices(() => Logger.debug('Payment gateway services created')),
  isNull: () => !paymentState.created,
  initiate: (requestJson) => {
    paymentState.initiated.push(requestJson);
    sendHyperEvent(JSON.stringify({ event: 'initiate_result', error: false }));
  },
  process: (requestJson) => {
    paymentState.processed.push(requestJson);
  },
  onBackPressed: () => {
    paymentState.backPresses += 1;
    return paymentState.backConsumes;
  },
  onHyperEvent: listenForHyperEvents,
};
