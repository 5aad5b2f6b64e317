import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  RootStackParamList,
  StackRouteName,
  TabName,
  TabParamList,
} from '@/core/navigation/routeParams';

/**
 * What React Navigation's `getComponent` takes: the same component on every call. Stack
 * screens are typed as the root stack registers them.
 */
export type ScreenGetter<R extends StackRouteName> = () => ComponentType<
  NativeStackScreenProps<RootStackParamList, R>
>;

/** What the stack registers: the navigator hands each screen its own route's props. */
export type RegisteredScreen = ComponentType<object>;

/** Pairs a route with its getter, checked against that route's props. */
export const stackRoute = <R extends StackRouteName>(
  name: R,
  getComponent: ScreenGetter<R>,
): readonly [StackRouteName, () => RegisteredScreen] => [
  name,
  getComponent as unknown as () => RegisteredScreen,
];
export type TabScreenGetter<T extends TabName> = () => ComponentType<
  BottomTabScreenProps<TabParamList, T>
>;

/**
 * The routes a first launch never shows: the launch screen leads to the drawer and its tab
 * bar on Home, and everything else is loaded the first time it is shown.
 */
export type OnDemandStackRoute = Exclude<StackRouteName, 'MainScreen' | 'BottomTabs' | 'Drawer'>;
export type OnDemandTab = Exclude<TabName, 'Home'>;

export type OnDemandScreens = {
  stack: { [R in OnDemandStackRoute]: ScreenGetter<R> };
  tabs: { [T in OnDemandTab]: TabScreenGetter<T> };
};

/** A getter that builds its component at the first call and hands out that one afterwards. */
export const builtOnce = <T>(build: () => T): (() => T) => {
  let built: { value: T } | undefined;
  return () => (built ??= { value: build() }).value;
};

/**
 * The screens of the launch path besides the launch screen: Home, the first tab, and the side
 * menu that holds the tab bar. `preload` fetches their code where it comes on demand.
 */
export type LaunchScreens = {
  Home: ComponentType<object>;
  SideMenu: ComponentType<DrawerContentComponentProps>;
  preload: () => Promise<void>;
};
