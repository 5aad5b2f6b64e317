import { HamburgerScreen } from '@/screens/home/HamburgerScreen';
import { Home } from '@/screens/home/home/Home';

import type { LaunchScreens } from './screenSources';

// A phone bundle holds every module from the start; there is nothing to fetch first.
export const LAUNCH_SCREENS: LaunchScreens = {
  Home,
  SideMenu: HamburgerScreen,
  preload: () => Promise.resolve(),
};
