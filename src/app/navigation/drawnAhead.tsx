import { Activity, createContext, useContext, useState, type ComponentType } from 'react';

/**
 * True while the tab bar is drawn out of sight beneath the launch screen, before the launch
 * resets the stack to it. Outside the drawer (and once the tab bar has shown) it is false.
 */
export const DrawnAheadContext = createContext(false);

/**
 * Whether the screen holding the tab bar is still drawn ahead: it is until its route is first
 * focused, and never again after that, whatever is pushed over it later.
 */
export const useStillDrawnAhead = (focused: boolean): boolean => {
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  return !(focused || shown);
};

/**
 * The tab the bar opens on, drawn out of sight with the navigators around it, and started (its
 * requests, alerts and choosers) only once the tab bar is on screen, as it would be without the
 * early draw: a hidden activity renders its tree but runs none of its effects until it shows.
 * The launch's wait then pays for the first draw, and the reset only reveals it.
 */
export function startedWhenShown<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function StartedWhenShown(props: P) {
    const ahead = useContext(DrawnAheadContext);
    return (
      <Activity mode={ahead ? 'hidden' : 'visible'}>
        <Screen {...props} />
      </Activity>
    );
  }
  StartedWhenShown.displayName = `StartedWhenShown(${Screen.displayName ?? Screen.name})`;
  return StartedWhenShown;
}

type StackRoute = { name: string; key: string };

/**
 * The route a reset to the tab bar takes: the one drawn ahead, by its key, so that the reset
 * shows that tree instead of drawing a new one.
 */
export const bottomTabsRoute = (
  // A stack's state; the container's root state is typed without the stack's own fields.
  state: { routes: readonly unknown[]; preloadedRoutes?: readonly StackRoute[] } | undefined,
): { name: 'BottomTabs'; key?: string } => {
  const ahead = state?.preloadedRoutes?.find((route) => route.name === 'BottomTabs');
  return ahead ? { name: 'BottomTabs', key: ahead.key } : { name: 'BottomTabs' };
};
