import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { AppState } from '@/data/store/AppStore';
import { RestaurantFinder } from '@/screens/account/RestaurantFinder';
import { Home } from '@/screens/home/Home';
import { PelboRewards } from '@/screens/loyalty/PelboRewards';
import { ProductListing } from '@/screens/menu/ProductListing';

import {
  MENU_TAB_PARAMS,
  PELBO_TAB_PARAMS,
  type DrawerParamList,
  type TabName,
  type TabParamList,
} from './routeParams';
import { discardedWhenLeft } from './tabs/discardedWhenLeft';
import { hasMenuCategories } from './tabs/menuBlock';
import { TabBar } from './tabs/TabBar';
import { runTabPress } from './tabs/tabPress';

const Tab = createBottomTabNavigator<TabParamList>();

const ProductListingTab = discardedWhenLeft<'ProductListing'>(ProductListing, MENU_TAB_PARAMS);
const RestaurantFinderTab = discardedWhenLeft<'RestaurantFinder'>(RestaurantFinder, undefined);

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
      <Tab.Screen name="Home" component={Home} listeners={pressListener('Home')} />
      <Tab.Screen
        name="ProductListing"
        component={ProductListingTab}
        initialParams={MENU_TAB_PARAMS}
        listeners={{
          ...pressListener('ProductListing'),
          // A link that opened the menu through the drawer route must not open it again.
          blur: () => navigation.setParams({ screen: undefined }),
        }}
      />
      <Tab.Screen
        name="PelboRewards"
        component={PelboRewards}
        initialParams={PELBO_TAB_PARAMS}
        listeners={pressListener('PelboRewards')}
      />
      <Tab.Screen
        name="RestaurantFinder"
        component={RestaurantFinderTab}
        listeners={pressListener('RestaurantFinder')}
      />
    </Tab.Navigator>
  );
}
