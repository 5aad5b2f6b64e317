import type { NetInfoState } from '@react-native-community/netinfo';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { createAppStore, type AppStoreType } from '@/data/store/AppStore';
import { InternetProvider } from '@/ui/connectivity/InternetProvider';

import { fakeNetwork, report } from './network';

export type RouteName = keyof RootStackParamList;

/** A phone-sized window with a notch and a home indicator, the same in every test. */
export const SCREEN_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};

// A route opened with nothing may leave its parameters out; every other route must get them.
type ParamsOption<R extends RouteName> = undefined extends RootStackParamList[R]
  ? { params?: RootStackParamList[R] }
  : { params: RootStackParamList[R] };

export type RenderScreenOptions<R extends RouteName> = ParamsOption<R> & {
  /** The route the screen is registered under. */
  route: R;
  /** A store of the test's own, for example one pointed at a local backend. */
  store?: AppStoreType;
  /** The connection the platform reports first; null: the first query never answers. */
  connection?: NetInfoState | null;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders `Screen` as the only route of a stack, inside the providers the app root gives every
 * screen: the store, the safe area, the connection state and navigation. Resolves, once the
 * first connection report has arrived, with the render result, the store, the navigation ref
 * and the network the connection provider listens to.
 */
export async function renderScreen<R extends RouteName>(
  Screen: ComponentType<NativeStackScreenProps<RootStackParamList, R>>,
  options: RenderScreenOptions<R>,
) {
  const { route, store = createAppStore(), connection = report(true) } = options;
  const { params } = options as { params?: RootStackParamList[R] };
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const network = fakeNetwork(connection);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <InternetProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route} component={Screen} initialParams={params} />
            </Stack.Navigator>
          </NavigationContainer>
        </InternetProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, store, navigation, network };
}
