import { Logger } from '@/platform/logger/Logger';
import { addToSet, keepLatest } from '@/platform/shared/lists';

import { parseLinkQuery } from './parseLinkQuery';
import type {
  AppsFlyerEvent,
  AppsFlyerInitOptions,
  AppsFlyerService,
  ConversionDataResult,
  DeepLinkResult,
} from './types';

export type {
  AppsFlyerEvent,
  AppsFlyerInitOptions,
  AppsFlyerService,
  ConversionDataResult,
  DeepLinkResult,
  Unsubscribe,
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

const MAX_EVENTS = 500;

const freshState = (): AppsFlyerState => ({
  startOptions: undefined,
  started: false,
  customerUserId: undefined,
  uninstallToken: undefined,
  resolvedUrls: [],
  events: [],
});

let state = freshState();
let nextStartFailure: Error | undefined;
const conversionListeners = new Set<(result: ConversionDataResult) => void>();
const deepLinkListeners = new Set<(result: DeepLinkResult) => void>();

const deliverDeepLink = (result: DeepLinkResult): void => {
  for (const listener of [...deepLinkListeners]) listener(result);
};

export const AppsFlyerSdk: AppsFlyerService = {
  initSdk: (options, onSuccess, onError) => {
    state.startOptions = { ...options };
    const failure =
      nextStartFailure ?? (options.devKey === '' ? new Error('No dev key') : undefined);
    nextStartFailure = undefined;
    Logger.debug('AppsFlyer initSdk');
    // The real SDK answers on a later turn; callers register their listeners in between.
    void Promise.resolve().then(() => {
      if (failure) {
        onError?.(failure);
        return;
      }
      state.started = true;
      onSuccess?.('Success');
    });
  },
  onInstallConversionData: (listener) => addToSet(conversionListeners, listener),
  onDeepLink: (listener) => addToSet(deepLinkListeners, listener),
  logEvent: async (name, values) => {
    keepLatest(state.events, { name, values: { ...values } }, MAX_EVENTS);
    Logger.debug(`AppsFlyer event - ${name}`);
  },
  setCustomerUserId: (id) => {
    state.customerUserId = id;
    Logger.debug('AppsFlyer customer user id set');
  },
  updateServerUninstallToken: (token) => {
    state.uninstallToken = token;
    Logger.debug('AppsFlyer uninstall token updated');
  },
  resolveDeepLinkUrl: async (url) => {
    state.resolvedUrls.push(url);
    const params = parseLinkQuery(url);
    if (!params) {
      deliverDeepLink({ status: 'failure', deepLinkStatus: 'ERROR', isDeferred: false, data: {} });
      throw new Error('Not a link');
    }
    // A one-link's query parameters are what the service hands back as its deep-link data.
    deliverDeepLink({
      status: 'success',
      deepLinkStatus: 'FOUND',
      isDeferred: false,
      data: params,
    });
  },
};

export const getAppsFlyerState = (): Readonly<AppsFlyerState> => state;

/** Delivers an install-conversion result to every listener, as the service would. */
export const simulateConversionData = (result: ConversionDataResult): void => {
  for (const listener of [...conversionListeners]) listener(result);
};

/** Delivers a deep-link result to every listener, as the service would. */
export const simulateDeepLink = (result: DeepLinkResult): void => deliverDeepLink(result);

/** Makes the next `initSdk` call fail with the given error. */
export const failNextAppsFlyerStart = (error: Error = new Error('Start failed')): void => {
  nextStartFailure = error;
};

export const resetAppsFlyerForTesting = (): void => {
  state = freshState();
  nextStartFailure = undefined;
  conversionListeners.clear();
  deepLinkListeners.clear();
};
