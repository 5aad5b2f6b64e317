import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Dimensions } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { DrawerParamList } from '@/core/navigation/routeParams';

import { BottomTabs } from './BottomTabs';
import { LAUNCH_SCREENS } from './launchScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Read once at load; a later resize does not change the drawer.
const DRAWER_WIDTH = Dimensions.get('window').width - 50;

const { SideMenu } = LAUNCH_SCREENS;
const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenu {...props} />;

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
