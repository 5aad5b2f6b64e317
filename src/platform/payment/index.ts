import { commonHyperServices, paymentState } from './state';
import type { HyperPaymentFlow } from './types';

export * from './types';

/**
 * The SDK as the phones' build and the tests have it here: it keeps what it was handed for a
 * test to read, answers initiate as the SDK does, and a test plays the payment pages
 * (PaymentTesting.emit) with the events those pages would send.
 */
export const HyperServices: HyperPaymentFlow = {
  ...commonHyperServices,
  process: (requestJson) => {
    paymentState.processed.push(requestJson);
  },
  onBackPressed: () => {
    paymentState.backPresses += 1;
    return paymentState.backConsumes;
  },
};
