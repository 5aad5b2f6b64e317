import { openedLinks, type OpenedLink } from './memory';

/** Test controls for the in-memory links. */
export const LinkingTesting = {
  /** Every link opened, oldest first. */
  openedLinks: (): readonly OpenedLink[] => openedLinks,
  reset: (): void => {
    openedLinks.length = 0;
  },
};
