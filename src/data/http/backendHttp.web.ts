import { Logger } from '@/platform/logger/Logger';
import { errorMessage } from '@/platform/logger/errorMessage';
import { loadOnce } from '@/platform/shared/loadOnce';

import { networkFailure } from './resultMapping';
import type { HttpInstance } from './types';

/**
 * A transport whose code is fetched with the first request. Code that cannot be fetched means
 * the network is missing: the request fails as one that got no reply, and the next request asks
 * for the code again.
 */
export const onDemandTransport = <T>(load: () => Promise<T>): (() => Promise<T>) => {
  const loaded = loadOnce(load);
  return async () => {
    try {
      return await loaded();
    } catch (error) {
      Logger.debug('HTTP client code not loaded:', errorMessage(error));
      throw networkFailure();
    }
  };
};

// The HTTP client, its hooks and the token refresh are a chunk of their own: nothing before
// the tab bar talks to the backend, so the first visit does not wait for them.
export const backendHttp: () => Promise<HttpInstance> = onDemandTransport(() =>
  import('./httpInstance').then((m) => m.httpInstance),
);
