import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { deferredComponent } from './deferredComponent';
import { ScreenLoader } from './screenLoader';
import type { LaunchScreens } from './screenSources';

// Home and the side menu grow with every feature, and the first visit must not wait for them:
// each is a chunk of its own, fetched as soon as the launch screen has painted (while it waits
// for the position) and drawn the moment it arrives.
const home = deferredComponent(
  () => import('@/screens/home/home/Home').then((m) => m.Home),
  ScreenLoader,
);
const sideMenu = deferredComponent<DrawerContentComponentProps>(() =>
  import('@/screens/home/HamburgerScreen').then((m) => m.HamburgerScreen),
);

export const LAUNCH_SCREENS: LaunchScreens = {
  Home: home.Component,
  SideMenu: sideMenu.Component,
  preload: async () => {
    await Promise.all([home.preload(), sideMenu.preload()]);
  },
};
