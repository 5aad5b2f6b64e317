import { linkListeners } from './listeners';
import { linksState, resetLinksState } from './memory';
import type { DynamicLink } from './types';

/** Test controls for the in-memory dynamic links. */
export const DynamicLinksTesting = {
  setLaunchUrl: (url: string | null): void => {
    linksState.launchUrl = url;
  },
  /** An Error makes `getInitialLink` fail. */
  setInitialLink: (link: DynamicLink | Error | null): void => {
    linksState.initialLink = link;
  },
  /** What `resolveLink(url)` answers; an Error makes it fail. */
  setResolution: (url: string, link: DynamicLink | Error): void => {
    linksState.resolutions.set(url, link);
  },
  resolvedUrls: (): readonly string[] => linksState.resolvedUrls,
  fireLink: (link: DynamicLink): void => [...linkListeners].forEach((listener) => listener(link)),
  listenerCount: (): number => linkListeners.length,
  reset: (): void => {
    resetLinksState();
    linkListeners.length = 0;
  },
};
