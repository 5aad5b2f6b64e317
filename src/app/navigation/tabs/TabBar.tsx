/*
 * Draws one button for each route in the tab navigator's state and turns presses into navigator
 * events. It keeps no state of its own: focus is worked out from `state.index` on each render and
 * handed to the icon and label, which colour themselves by it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TabName } from '@/core/navigation/routeParams';
import { Palette } from '@/ui/Palette';

import { TabIcon } from './TabIcon';
import { TabLabel } from './TabLabel';

type TabLook = { label: string; icon: string };

/**
 * Button order comes from `state.routes`, not from here. `icon` is a plain string, so a mistyped
 * key still compiles and draws the home icon.
 */
const TAB_LOOKS: Record<TabName, TabLook> = {
  Home: { label: 'Home', icon: 'home' },
  ProductListing: { label: 'Menu', icon: 'menu' },
  PelboRewards: { label: 'Pelbo Rewards', icon: 'pelbo_rewards' },
  RestaurantFinder: { label: 'Nearby Stores', icon: 'nearbystores' },
};

/**
 * The bar itself: each button sends the navigator's "tabPress" event first, and changes the
 * tab only when no listener cancelled it (the screens' listeners hold the press rules).
 */
export function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} testID="bottom-tab-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const look = TAB_LOOKS[route.name as TabName];
        const onPress = () => {
          // Sent for the focused tab too, so its listeners also hear a repeat press; `target`
          // limits it to this route's listeners.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            onPress={onPress}
            style={styles.tab}
            role="tab"
            aria-selected={focused}
            aria-label={look.label}
            testID={`tab-${route.name}`}
          >
            <TabIcon icon={look.icon} focused={focused} />
            <TabLabel label={look.label} focused={focused} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Icon and label are positioned absolutely, so each button gets its height from the row's fixed
 * 70.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 70,
    backgroundColor: Palette.bbq_brown,
    borderTopWidth: 0,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 8,
  },
  tab: { flex: 1 },
});
