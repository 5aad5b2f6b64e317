/*
 * Turns the tab list of the route table into a bottom tab navigator. Each entry is wrapped once at
 * load, and the launch code can fetch the opening tab ahead of the first draw. Every press passes
 * through a listener that may cancel it, depending on the home feed in the store at that moment.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { DrawerParamList, TabName, TabParamList } from '@/core/navigation/routeParams';
import type { AppState } from '@/data/store/AppStore';

import { startedWhenShown } from './drawnAhead';
import { lazyScreen } from './lazyScreen';
import { TAB_LIST, type RegisteredTab } from './routeTable';
import { discardedWhenLeft } from './tabs/discardedWhenLeft';
import { hasMenuCategories } from './tabs/menuBlock';
import { TabBar } from './tabs/TabBar';
import { runTabPress } from './tabs/tabPress';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The discarding wrapper goes inside and the launch wrapper outside. `preload` comes from the lazy
 * screen itself, since the wrapped component is a different one.
 */
const tabOf = (route: RegisteredTab) => {
  const screen = lazyScreen(route.load);
  const component = route.discardedWhenLeft
    ? discardedWhenLeft(screen(), route.initialParams)
    : screen();
  return {
    ...route,
    component: route.withLaunch ? startedWhenShown(component) : component,
    preload: screen.preload,
  };
};

/**
 * Built at module level so that each tab keeps one component identity; a new one on every render
 * would make React remount the screens. The first entry is the tab the bar opens on.
 */
const TABS = TAB_LIST.map(([name, route]) => [name, tabOf(route)] as const);

/** Fetches the code of the tab the bar opens on, while the launch screen shows. */
export const preloadLaunchTabs = async (): Promise<void> => {
  // Tabs that do not come with the launch add undefined, which Promise.all accepts as already
  // settled.
  await Promise.all(TABS.map(([, tab]) => (tab.withLaunch ? tab.preload() : undefined)));
};

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

type PressEvent = { preventDefault(): void };

/** The tab bar, the drawer's one screen; `navigation` is that drawer screen's. */
export function BottomTabs({ navigation }: DrawerScreenProps<DrawerParamList, 'Drawer'>) {
  // Read at the press: a subscription would redraw the whole navigator when the feed arrives.
  const store = useStore<AppState>();

  // The blur listener is added only for tabs that ask for it, and clears the `screen` a link left
  // on the drawer route.
  const listenersOf = useCallback(
    (name: TabName, forgetsLinkWhenLeft: boolean) => ({
      tabPress: (event: PressEvent) => {
        // A false result means the press is refused, and preventing the default keeps the
        // navigator on its current tab.
        if (!runTabPress(name, hasMenuCategories(store.getState().home))) event.preventDefault();
      },
      ...(forgetsLinkWhenLeft ? { blur: () => navigation.setParams({ screen: undefined }) } : {}),
    }),
    [store, navigation],
  );

  return (
    <Tab.Navigator
      initialRouteName={TABS[0][0]}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {TABS.map(([name, tab]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tab.component}
          initialParams={tab.initialParams}
          listeners={listenersOf(name, tab.forgetsLinkWhenLeft === true)}
        />
      ))}
    </Tab.Navigator>
  );
}
