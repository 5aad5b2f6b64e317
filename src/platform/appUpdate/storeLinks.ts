import { httpsLink } from '@/platform/linking/links';

import { StorePageError } from './types';

// The stores' own schemes: a host, then a path or query without blanks, never "user@host".
const STORE_SCHEME_ADDRESS = /^(market|itms-apps):\/\/[a-z0-9-]+(\.[a-z0-9-]+)*([/?#][^\s]*)?$/i;

/**
 * The store page address as it may leave the app: https, or a store's own scheme. The address
 * comes from the version reply, so anything else (javascript:, a bare path, "user@host") is
 * refused rather than handed to the system.
 */
export const storePageLink = (url: unknown): string | null => {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (STORE_SCHEME_ADDRESS.test(trimmed)) return trimmed;
  return httpsLink(trimmed);
};

export const storePageOrRefusal = (url: unknown): string => {
  const link = storePageLink(url);
  if (link === null) throw new StorePageError('Only https, market: and itms-apps store pages open');
  return link;
};
