import { dialerLink, httpsLink, linkOrRefusal, mapsLink, mapsSearchLink } from './links';
import type { LinkingService } from './types';

export { LinkError } from './types';
export type { LinkKind, LinkingService } from './types';

// Maps and web pages open in a new tab that cannot reach back into the app; a tel: link is
// handed to the browser's own handler, which leaves the page where it is.
const openInNewTab = (url: string): void => {
  window.open(url, '_blank', 'noopener');
};

export const Linking: LinkingService = {
  openDialer: async (phone) => {
    window.location.href = linkOrRefusal('dialer', dialerLink(phone));
  },
  openMaps: async (latitude, longitude, label) =>
    openInNewTab(linkOrRefusal('maps', mapsLink(latitude, longitude, label, 'web'))),
  openMapsSearch: async (text) => openInNewTab(linkOrRefusal('maps', mapsSearchLink(text, 'web'))),
  openUrl: async (url) => openInNewTab(linkOrRefusal('url', httpsLink(url))),
};
