import { addLinkListener } from './listeners';
import type { DynamicLink, DynamicLinksService } from './types';

/**
 * Dynamic links without the link service: the launch URL, the launch link and the
 * resolution of a URL are whatever a test sets. A URL without a resolution set resolves to
 * itself, as a full (long) link does.
 */
type LinksState = {
  launchUrl: string | null;
  initialLink: DynamicLink | Error | null;
  resolutions: Map<string, DynamicLink | Error>;
  resolvedUrls: string[];
};

const freshState = (): LinksState => ({
  launchUrl: null,
  initialLink: null,
  resolutions: new Map(),
  resolvedUrls: [],
});

export const linksState: LinksState = freshState();

export const resetLinksState = (): void => {
  Object.assign(linksState, freshState());
};

export const memoryDynamicLinks: DynamicLinksService = {
  getLaunchUrl: async () => linksState.launchUrl,
  getInitialLink: async () => {
    const link = linksState.initialLink;
    if (link instanceof Error) throw link;
    return link ? { ...link } : null;
  },
  resolveLink: async (url) => {
    linksState.resolvedUrls.push(url);
    const resolution = linksState.resolutions.get(url) ?? { url };
    if (resolution instanceof Error) throw resolution;
    return { ...resolution };
  },
  onLink: addLinkListener,
};
