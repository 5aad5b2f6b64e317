import type { NavigationProp } from '@react-navigation/native';

import type { AppParamList } from '@/core/navigation/routeParams';
import type { AppDispatch, AppState } from '@/data/store/AppStore';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { crumb, type Timers } from '@/screens/menu/cartLine';

/** What Home's routines may do to the app around them. */
export type HomeNavigator = {
  navigation: Pick<NavigationProp<AppParamList>, 'navigate' | 'dispatch'>;
  /** Closes the app (the exit alert's confirm). */
  exitApp(): void;
};

/**
 * One Home screen instance: its timers, the store and navigation; each feature keeps its own
 * part of the screen's state beside it. Routines take it and read everything at the moment
 * they run. Once `isLive()` is false (the instance was torn down by a reset) late replies and
 * callbacks are ignored.
 */
export type HomeInstance = {
  timers: Timers;
  dispatch: AppDispatch;
  readStore(): AppState;
  nav: HomeNavigator;
  isLive(): boolean;
};

/** Home's handlers write this fixed page, not the current one, before their name. */
export const HOME_PAGE = 'HOME';

export const homeCrumb = (handler: string): void => crumb(handler, HOME_PAGE);

/** A catch handler that notes in the debug log what failed, and goes on. */
export const logged =
  (what: string) =>
  (error: unknown): void =>
    Logger.debug(`${what} failed:`, errorMessage(error));

/** Runs a report; whatever it throws is noted, and the step it belongs to goes on. */
export const safely = (what: string, report: () => void): void => {
  try {
    report();
  } catch (error) {
    logged(what)(error);
  }
};

/** Wraps a callback so that it does nothing once its instance is gone. */
export const whileLive =
  <A extends unknown[]>(home: HomeInstance, run: (...args: A) => void) =>
  (...args: A): void => {
    if (home.isLive()) run(...args);
  };
