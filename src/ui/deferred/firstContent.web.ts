import { AppStore } from '@/data/store/AppStore';

/** How long after the first paint the wait gives up on Home's feed (offline, a link elsewhere). */
export const FIRST_CONTENT_LONGEST_MS = 5000;

type Store = Pick<typeof AppStore, 'getState' | 'subscribe'>;

// Read straight from the state: the selectors' module belongs to the screens' chunks, and the
// first load should not carry it for one field.
const feedArrived = (store: Store): boolean => {
  const menuList: unknown = store.getState().home.menuList;
  return (
    typeof menuList === 'object' &&
    menuList !== null &&
    (menuList as { getHomeOverAllResponse?: unknown }).getHomeOverAllResponse !== undefined
  );
};

// Two frames: the one in which React draws the feed that has just reached the store, then the
// one that paints it. Work started after them no longer competes with the first section.
const afterTwoFrames = (done: () => void): void => {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(done, 0)));
};

/**
 * Settles once Home's first feed is on screen, or `FIRST_CONTENT_LONGEST_MS` after the call
 * when no feed comes. What the root holds but does not draw at launch (the side menu, the hosts
 * of alerts and toasts) is fetched then, so that its code never arrives ahead of the feed.
 */
export const waitForFirstContent = (store: Store = AppStore): Promise<void> =>
  new Promise((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe();
      afterTwoFrames(resolve);
    };
    const timer = setTimeout(settle, FIRST_CONTENT_LONGEST_MS);
    const unsubscribe = store.subscribe(() => {
      if (feedArrived(store)) settle();
    });
    if (feedArrived(store)) settle();
  });

let firstContent: Promise<void> | undefined;

/** The app's one wait for its first content, started by the first caller (the root's first paint). */
export const firstContentDrawn = (): Promise<void> => (firstContent ??= waitForFirstContent());
