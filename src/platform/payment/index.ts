import { Logger } from '@/platform/logger/Logger';

import { paymentState } from './state';
import type { HyperServicesStartup } from './types';

export { HYPER_EVENT_CHANNEL } from './types';
export type { HyperEvent, HyperEventName, HyperPaymentFlow, HyperServicesStartup } from './types';

export const HyperServices: HyperServicesStartup = {
  createHyperServices: () => {
    paymentState.createCalls += 1;
    if (paymentState.created) return;
    paymentState.created = true;
    Logger.debug('Payment gateway services created');
  },
  isNull: () => !paymentState.created,
};
