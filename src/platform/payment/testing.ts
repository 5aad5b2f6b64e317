import { paymentState, sendHyperEvent } from './state';

/** Test controls of the payment SDK: what it was handed, and the events its pages send. */
export const PaymentTesting = {
  createCalls: (): number => paymentState.createCalls,
  initiated: (): readonly string[] => paymentState.initiated,
  processed: (): readonly string[] => paymentState.processed,
  listenerCount: (): number => paymentState.listeners.size,
  /** One message of the "HyperEvent" channel, as JSON text or as a record to be written so. */
  emit: (message: string | Record<string, unknown>): void =>
    sendHyperEvent(typeof message === 'string' ? message : JSON.stringify(message)),
  setBackConsumes: (consumes: boolean): void => {
    paymentState.backConsumes = consumes;
  },
  reset: (): void => {
    paymentState.created = false;
    paymentState.createCalls = 0;
    paymentState.initiated = [];
    paymentState.processed = [];
    paymentState.listeners.clear();
    paymentState.backConsumes = false;
    paymentState.backPresses = 0;
  },
};
