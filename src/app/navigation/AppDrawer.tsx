import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { DrawerParamList } from '@/core/navigation/routeParams';

import { BottomTabs, preloadLaunchTabs } from './BottomTabs';
import { deferredComponent } from './deferredComponent';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Read once at load; a later resize does not change the drawer.
const DRAWER_WIDTH = Dimensions.get('window').width - 50;

// The side menu grows with every feature, and the first visit must not wait for it: it is
// fetched with the first tab, while the launch screen shows, and drawn the moment it arrives.
const sideMenu = deferredComponent<DrawerContentComponentProps>(() =>
  import('@/screens/home/hamburgerScreen/HamburgerScreen').then((m) => m.HamburgerScreen),
);
const SideMenu = sideMenu.Component;
const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

/** Fetches what the drawer shows first: the side menu and the tab the bar opens on. */
export const preloadDrawer = async (): Promise<void> => {
  await Promise.all([preloadLaunchTabs(), sideMenu.preload()]);
};

/**
 * The side drawer over the tab bar. Screens open and close it by command only (no swipe), and
 * only for a signed-in guest, so the slide type is decided from the sign-in state each time
 * the drawer renders.
 */
export function AppDrawer() {
  return (
    <Drawer.Navigator
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: DRAWER_WIDTH },
        swipeEnabled: false,
        swipeEdgeWidth: 0,
        ...(SessionState.isUserLoggedIn ? { drawerType: 'slide' as const } : {}),
      }}
    >
      <Drawer.Screen name="Drawer" component={BottomTabs} />
    </Drawer.Navigator>
  );
}
