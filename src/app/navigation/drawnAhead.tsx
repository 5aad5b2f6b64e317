import { createContext, useContext, useState, type ComponentType } from 'react';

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
 * The tab the bar opens on, mounted only once the tab bar is on screen: the navigators around
 * it are drawn ahead, while the screen itself starts (its requests, alerts and choosers) when
 * the launch leaves, as it would without the early draw.
 */
export function mountedWhenShown<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function MountedWhenShown(props: P) {
    return useContext(DrawnAheadContext) ? null : <Screen {...props} />;
  }
  MountedWhenShown.displayName = `MountedWhenShown(${Screen.displayName ?? Screen.name})`;
  return MountedWhenShown;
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
