import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { DeviceOS } from '@/platform/os/DeviceOS';

import { AppDrawer } from './AppDrawer';
import { lazyScreen } from './lazyScreen';
import { STACK_ROUTE_LIST, type RegisteredStackRoute } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

const getterOf = (route: RegisteredStackRoute): (() => ComponentType<object>) => {
  if ('load' in route) return lazyScreen(route.load);
  const screen = 'tabBar' in route ? AppDrawer : route.withFirstLoad;
  return () => screen;
};

/**
 * The root stack's routes in registration order, each with its `getComponent`. Only the launch
 * screen and the drawer come with the first load; the others load when first shown.
 */
const STACK_SCREENS = STACK_ROUTE_LIST.map(([name, route]) => [name, getterOf(route)] as const);

/**
 * The root stack; every screen draws its own header. Android windows reach under the system
 * bars, so there the stack is padded by the insets; iOS and the browser are not padded.
 */
export function AppStacks() {
  const insets = useSafeAreaInsets();
  const padding = DeviceOS.isAndroid()
    ? { paddingTop: insets.top, paddingBottom: insets.bottom }
    : null;
  return (
    <View style={[styles.fill, padding]}>
      <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerShown: false }}>
        {STACK_SCREENS.map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
