import { useIsFocused } from '@react-navigation/native';
import {
  createDrawerNavigator,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { memo, useEffect } from 'react';
import { Dimensions } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { DrawerParamList } from '@/core/navigation/routeParams';

import { firstContentDrawn } from '@/ui/deferred/firstContent';
import { BottomTabs, preloadLaunchTabs } from './BottomTabs';
import { deferredComponent } from '@/ui/deferred/deferredComponent';
import { DrawnAheadContext, useStillDrawnAhead } from './drawnAhead';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Read once at load; a later resize does not change the drawer.
const DRAWER_WIDTH = Dimensions.get('window').width - 50;

// The side menu grows with every feature and lies closed at launch: the browser fetches its
// code once Home has drawn its first content, so that it never arrives ahead of the feed, or at
// once when the drawer opens before then.
const sideMenu = deferredComponent<DrawerContentComponentProps>(
  () => import('@/screens/home/hamburgerScreen/HamburgerScreen').then((m) => m.HamburgerScreen),
  undefined,
  { after: firstContentDrawn },
);
const SideMenu = sideMenu.Component;

// The drawer draws its content again whenever the navigation state above it changes (a screen
// pushed over the tab bar); the side menu uses only the drawer's navigation, so it is drawn
// again only for a new one.
const SideMenuWhenNeeded = memo(
  function SideMenuWhenNeeded(props: DrawerContentComponentProps) {
    const open = useDrawerStatus() === 'open';
    useEffect(() => {
      if (open) void sideMenu.preload();
    }, [open]);
    return <SideMenu {...props} />;
  },
  (before, after) => before.navigation === after.navigation,
);
const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuWhenNeeded {...props} />;

/** Fetches what the drawer shows first: the tab the bar opens on. */
export const preloadDrawer = (): Promise<void> => preloadLaunchTabs();

/**
 * The side drawer over the tab bar. Screens open and close it by command only (no swipe), and
 * only for a signed-in guest, so the slide type follows the sign-in state.
 */
const DrawerNavigator = memo(function DrawerNavigator({ signedIn }: { signedIn: boolean }) {
  return (
    <Drawer.Navigator
      drawerContent={renderSideMenu}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'left',
        drawerStyle: { width: DRAWER_WIDTH },
        swipeEnabled: false,
        swipeEdgeWidth: 0,
        ...(signedIn ? { drawerType: 'slide' as const } : {}),
      }}
    >
      <Drawer.Screen name="Drawer" component={BottomTabs} />
    </Drawer.Navigator>
  );
});

/**
 * The drawer, with the sign-in state read again each time the tab bar gains or loses the
 * focus. A screen opened over the tab bar (the cart) or closed again draws neither the drawer
 * nor its side menu anew, unless the guest signed in or out meanwhile.
 */
export function AppDrawer() {
  const drawnAhead = useStillDrawnAhead(useIsFocused());
  return (
    <DrawnAheadContext.Provider value={drawnAhead}>
      <DrawerNavigator signedIn={SessionState.isUserLoggedIn} />
    </DrawnAheadContext.Provider>
  );
}
