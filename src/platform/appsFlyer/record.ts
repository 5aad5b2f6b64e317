import type {
  AppsFlyerEvent,
  AppsFlyerInitOptions,
  ConversionDataResult,
  DeepLinkResult,
} from './types';

/** What the local SDK was handed. The developer key is kept for tests but never logged. */
export type AppsFlyerState = {
  startOptions: AppsFlyerInitOptions | undefined;
  started: boolean;
  customerUserId: string | undefined;
  uninstallToken: string | undefined;
  resolvedUrls: string[];
  events: AppsFlyerEvent[];
};

export const freshAppsFlyerState = (): AppsFlyerState => ({
  startOptions: undefined,
  started: false,
  customerUserId: undefined,
  uninstallToken: undefined,
  resolvedUrls: [],
  events: [],
});

/** The local SDK's memory: what it was handed, its listeners and a start failure to play. */
export const appsFlyerRecord = {
  state: freshAppsFlyerState(),
  nextStartFailure: undefined as Error | undefined,
  conversionListeners: new Set<(result: ConversionDataResult) => void>(),
  deepLinkListeners: new Set<(result: DeepLinkResult) => void>(),
};

export const deliverDeepLink = (result: DeepLinkResult): void => {
  for (const listener of [...appsFlyerRecord.deepLinkListeners]) listener(result);
};
