/*
 * Stands in for the attribution SDK inside the process: calls are written to a shared record, and
 * answers come back through callbacks and listeners. Starting reports its outcome on a later turn,
 * while resolving a link delivers its result before the returned promise settles. The test
 * controls read and steer the same record.
 */
import { Logger } from '@/platform/logger/Logger';
import { addToSet, keepLatest } from '@/platform/shared/lists';

import { parseLinkQuery } from './parseLinkQuery';
import { appsFlyerRecord, deliverDeepLink } from './record';
import type { AppsFlyerService } from './types';

export type {
  AppsFlyerEvent,
  AppsFlyerInitOptions,
  AppsFlyerService,
  ConversionDataResult,
  DeepLinkResult,
  Unsubscribe,
} from './types';

const MAX_EVENTS = 500;

export const AppsFlyerSdk: AppsFlyerService = {
  initSdk: (options, onSuccess, onError) => {
    const record = appsFlyerRecord;
    record.state.startOptions = { ...options };
    // A planted failure wins over the missing-key check. It is taken now and cleared on the next
    // line, so it spoils one start and not the one after.
    const failure =
      record.nextStartFailure ?? (options.devKey === '' ? new Error('No dev key') : undefined);
    record.nextStartFailure = undefined;
    Logger.debug('AppsFlyer initSdk');
    // The real SDK answers on a later turn; callers register their listeners in between.
    void Promise.resolve().then(() => {
      // Exactly one callback runs; a failure returns early and leaves `started` as it was.
      if (failure) {
        onError?.(failure);
        return;
      }
      record.state.started = true;
      onSuccess?.('Success');
    });
  },
  onInstallConversionData: (listener) => addToSet(appsFlyerRecord.conversionListeners, listener),
  onDeepLink: (listener) => addToSet(appsFlyerRecord.deepLinkListeners, listener),
  logEvent: async (name, values) => {
    keepLatest(appsFlyerRecord.state.events, { name, values: { ...values } }, MAX_EVENTS);
    Logger.debug(`AppsFlyer event - ${name}`);
  },
  setCustomerUserId: (id) => {
    appsFlyerRecord.state.customerUserId = id;
    Logger.debug('AppsFlyer customer user id set');
  },
  updateServerUninstallToken: (token) => {
    appsFlyerRecord.state.uninstallToken = token;
    Logger.debug('AppsFlyer uninstall token updated');
  },
  resolveDeepLinkUrl: async (url) => {
    // Kept before parsing, so an address that turns out not to be a link is recorded too.
    appsFlyerRecord.state.resolvedUrls.push(url);
    const params = parseLinkQuery(url);
    if (!params) {
      // Listeners hear of the failure first; the throw then rejects the caller's promise.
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
