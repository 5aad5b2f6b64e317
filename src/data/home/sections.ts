import { Logger } from '@/platform/logger/Logger';

import { asRecord } from '../records';

/** One section's own request, as the home reply names it. */
export type SectionRequest = { url: string; postdata: unknown };

// A scheme ("https:"), a second slash or a user-info "@" could turn the joined address into one
// on another host, which would then receive the guest's token and signature.
const FOREIGN_ADDRESS = /^[a-z][a-z0-9+.-]*:|\/\/|@/i;

/** Whether a section `url` is a path on the ordering backend, the only kind we may sign for. */
export const isBackendPath = (url: unknown): url is string =>
  typeof url === 'string' && url !== '' && !FOREIGN_ADDRESS.test(url);

/**
 * The section requests of a home reply's `content`, in feed order. Sections without a usable
 * `url` or without a `postdata` have nothing to fetch and are left out of the feed.
 */
export const collectSections = (content: unknown): SectionRequest[] => {
  const home = asRecord(content)?.home;
  if (!Array.isArray(home)) return [];
  const sections: SectionRequest[] = [];
  for (const section of home) {
    const backend = asRecord(asRecord(section)?.backend_data);
    if (!backend) continue;
    const { url, postdata } = backend;
    if (postdata === undefined || postdata === null) continue;
    if (typeof url !== 'string' || url === '') continue;
    if (!isBackendPath(url)) {
      Logger.warn(`Home section skipped, not a backend path: ${url}`);
      continue;
    }
    sections.push({ url, postdata });
  }
  return sections;
};

/** The server cart a home reply carries, when it holds at least one field. */
export const seededCartOf = (content: unknown): Record<string, unknown> | undefined => {
  const cart = asRecord(asRecord(content)?.cart_data);
  return cart && Object.keys(cart).length > 0 ? cart : undefined;
};

/** The failure a home reply without outlet facts is recorded with. */
export const MISSING_OUTLET_INFO = 'The home reply has no outlet_info';

/** The outlet facts of a home reply; a reply without them cannot be applied. */
export const outletInfoOf = (reply: unknown): Record<string, unknown> | undefined =>
  asRecord(asRecord(asRecord(reply)?.content)?.outlet_info);
