import {
  appsFlyerRecord,
  deliverDeepLink,
  freshAppsFlyerState,
  type AppsFlyerState,
} from './record';
import type { ConversionDataResult, DeepLinkResult } from './types';

/** Test controls for the local attribution SDK. */
export const AppsFlyerTesting = {
  state: (): Readonly<AppsFlyerState> => appsFlyerRecord.state,
  /** Delivers an install-conversion result to every listener, as the service would. */
  simulateConversionData: (result: ConversionDataResult): void => {
    for (const listener of [...appsFlyerRecord.conversionListeners]) listener(result);
  },
  /** Delivers a deep-link result to every listener, as the service would. */
  simulateDeepLink: (result: DeepLinkResult): void => deliverDeepLink(result),
  /** Makes the next `initSdk` call fail with the given error. */
  failNextStart: (error: Error = new Error('Start failed')): void => {
    appsFlyerRecord.nextStartFailure = error;
  },
  reset: (): void => {
    appsFlyerRecord.state = freshAppsFlyerState();
    appsFlyerRecord.nextStartFailure = undefined;
    appsFlyerRecord.conversionListeners.clear();
    appsFlyerRecord.deepLinkListeners.clear();
  },
};
