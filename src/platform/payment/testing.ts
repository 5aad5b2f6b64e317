import { paymentState } from './state';

export const PaymentTesting = {
  createCalls: (): number => paymentState.createCalls,
  reset: (): void => {
    paymentState.created = false;
    paymentState.createCalls = 0;
  },
};
