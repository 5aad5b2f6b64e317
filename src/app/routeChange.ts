import { Analytics } from '@/analytics/Analytics';
import { CrashLog } from '@/analytics/CrashLog';
import { setCurrentPage } from '@/core/session/sessionWriters';

type CurrentRoute = () => string | undefined;

/**
 * Follows the innermost focused route (a tab's own name, never its navigators'). A screen
 * view is recorded only when that name changes, so a parameter change is not a new view; the
 * ready event only remembers the launch route, which is never reported.
 */
export const createRouteChangeHandler = (currentRouteName: CurrentRoute) => {
  let remembered: string | undefined;
  return {
    onReady: (): void => {
      remembered = currentRouteName();
    },
    onStateChange: (): void => {
      const name = currentRouteName();
      if (name === undefined) return;
      if (name !== remembered) {
        Analytics.setCurrentScreen(name);
        CrashLog.setAttribute('screen', name);
      }
      remembered = name;
      setCurrentPage(name);
    },
  };
};
