import { createContext } from 'react';

/**
 * Runs the code of the tab the bar opens on. The root hands it down: the launch screen cannot
 * import the navigators that hold it, since they hold the launch screen too.
 */
export const LaunchTabsLoader = createContext<() => Promise<void>>(() => Promise.resolve());
