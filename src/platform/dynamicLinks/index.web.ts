/*
 * Takes the launch link from the page's own address, reading it afresh on each call. Without a
 * window there is no link, and both launch getters answer null. Live links use the shared listener
 * list.
 */
import { addLinkListener } from './listeners';
import { linkFromPageUrl } from './pageLink';
import type { DynamicLinksService } from './types';

export type { DynamicLink, DynamicLinksService, Unsubscribe } from './types';

const pageLink = (): string | null =>
  typeof window !== 'undefined' && window.location ? linkFromPageUrl(window.location.href) : null;

// Without a short-link service in the browser, a link stands for itself.
export const DynamicLinks: DynamicLinksService = {
  getLaunchUrl: async () => pageLink(),
  getInitialLink: async () => {
    const url = pageLink();
    return url ? { url } : null;
  },
  resolveLink: async (url) => ({ url }),
  onLink: addLinkListener,
};
