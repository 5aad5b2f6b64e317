import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList, TabName, TabParamList } from '@/core/navigation/routeParams';

import { bottomTabsRoute } from './drawnAhead';

/** The navigation container's reference, for code that runs outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The innermost focused route (a tab's own name), or undefined before the tree is ready. */
export const currentRouteName = (): string | undefined =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

export type TabTarget<T extends TabName = TabName> = { screen: T; params?: TabParamList[T] };

/** Stack parameters that reach a tab through the drawer's one screen. */
export const throughDrawer = <T extends TabName>({ screen, params }: TabTarget<T>) =>
  ({ screen: 'Drawer', params: { screen, params } }) as RootStackParamList['BottomTabs'];

/**
 * Replaces the whole stack with the single route "BottomTabs" (the tab bar on its first tab,
 * or on `tab` when given). Answers false, changing nothing, while the tree is not ready.
 */
export const resetToBottomTabs = (tab?: TabTarget): boolean => {
  if (!navigationRef.isReady()) return false;
  navigationRef.reset({
    index: 0,
    routes: [
      tab
        ? { name: 'BottomTabs', params: throughDrawer(tab) }
        : bottomTabsRoute(navigationRef.getRootState()),
    ],
  });
  return true;
};
