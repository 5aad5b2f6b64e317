import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import {
  MENU_TAB_PARAMS,
  PELBO_TAB_PARAMS,
  type DrawerParamList,
  type TabName,
  type TabParamList,
} from '@/core/navigation/routeParams';
import type { AppState } from '@/data/store/AppStore';

import { LAUNCH_SCREENS } from './launchScreens';
import { ON_DEMAND_SCREENS } from './onDemandScreens';
import { builtOnce } from './screenSources';
import { discardedWhenLeft } from './tabs/discardedWhenLeft';
import { hasMenuCategories } from './tabs/menuBlock';
import { TabBar } from './tabs/TabBar';
import { runTabPress } from './tabs/tabPress';

const Tab = createBottomTabNavigator<TabParamList>();

// Home's code is fetched while the launch screen shows; the other tabs load when first chosen.
// Built at the first call, so that on a phone the wrapped screen's module is not evaluated at
// start-up either.
const { tabs } = ON_DEMAND_SCREENS;
const productListingTab = builtOnce(() =>
  discardedWhenLeft<'ProductListing'>(tabs.ProductListing(), MENU_TAB_PARAMS),
);
const restaurantFinderTab = builtOnce(() =>
  discardedWhenLeft<'RestaurantFinder'>(tabs.RestaurantFinder(), undefined),
);

const renderTabBar = (props: Parameters<typeof TabBar>[0]) => <TabBar {...props} />;

type PressEvent = { preventDefault(): void };

/** The tab bar, the drawer's one screen; `navigation` is that drawer screen's. */
export function BottomTabs({ navigation }: DrawerScreenProps<DrawerParamList, 'Drawer'>) {
  const menuReady = useSelector((state: AppState) => hasMenuCategories(state.home));

  const pressListener = useCallback(
    (tab: TabName) => ({
      tabPress: (event: PressEvent) => {
        if (!runTabPress(tab, menuReady)) event.preventDefault();
      },
    }),
    [menuReady],
  );

  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Tab.Screen name="Home" component={LAUNCH_SCREENS.Home} listeners={pressListener('Home')} />
      <Tab.Screen
        name="ProductListing"
        getComponent={productListingTab}
        initialParams={MENU_TAB_PARAMS}
        listeners={{
          ...pressListener('ProductListing'),
          // A link that opened the menu through the drawer route must not open it again.
          blur: () => navigation.setParams({ screen: undefined }),
        }}
      />
      <Tab.Screen
        name="PelboRewards"
        getComponent={tabs.PelboRewards}
        initialParams={PELBO_TAB_PARAMS}
        listeners={pressListener('PelboRewards')}
      />
      <Tab.Screen
        name="RestaurantFinder"
        getComponent={restaurantFinderTab}
        listeners={pressListener('RestaurantFinder')}
      />
    </Tab.Navigator>
  );
}
