import { DeviceOS } from '@/platform/os/DeviceOS';
import { keepLatest } from '@/platform/shared/lists';

import { dialerLink, httpsLink, linkOrRefusal, mapsLink, mapsSearchLink } from './links';
import type { LinkKind, LinkingService } from './types';

/**
 * Links for builds without the system's link handling, and for tests: each link the app
 * opens is kept, in the form the device it runs on would be handed.
 */
export type OpenedLink = { kind: LinkKind; url: string };

const MAX_LINKS = 200;

export const openedLinks: OpenedLink[] = [];

const open = async (kind: LinkKind, url: string | null): Promise<void> => {
  keepLatest(openedLinks, { kind, url: linkOrRefusal(kind, url) }, MAX_LINKS);
};

export const memoryLinking: LinkingService = {
  openDialer: (phone) => open('dialer', dialerLink(phone)),
  openMaps: (latitude, longitude, label) =>
    open('maps', mapsLink(latitude, longitude, label, DeviceOS.os)),
  openMapsSearch: (text) => open('maps', mapsSearchLink(text, DeviceOS.os)),
  openUrl: (url) => open('url', httpsLink(url)),
};
