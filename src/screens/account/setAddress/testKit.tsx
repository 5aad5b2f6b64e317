import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { AppStoreType } from '@/data/store/AppStore';
import { fakeNetwork, report } from '@/testing/network';
import { SCREEN_METRICS } from '@/testing/renderScreen';
import { InternetProvider } from '@/ui/connectivity';

type Route = 'SetAddress' | 'RestaurantFinder';
/** The routes a screen under test can go back or reset to; each draws only its name. */
type Beneath = 'Cart' | 'BottomTabs';

const Stack = createNativeStackNavigator<RootStackParamList>();

const stand = (name: Beneath) =>
  function StandIn() {
    return <View testID={`screen-${name}`} />;
  };
const CartStandIn = stand('Cart');
const TabsStandIn = stand('BottomTabs');

export type OverStackOptions<R extends Route> = {
  route: R;
  params?: RootStackParamList[R];
  store: AppStoreType;
  /** The route under the screen, where going back leads. */
  beneath?: Beneath;
};

/**
 * Renders `Screen` on top of a stack that also holds the cart and the tab bar as stand-ins, so
 * that its going back and its reset to the tab bar land on a route a test can read.
 */
export async function renderOverStack<R extends Route>(
  Screen: ComponentType<NativeStackScreenProps<RootStackParamList, R>>,
  { route, params, store, beneath = 'Cart' }: OverStackOptions<R>,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const network = fakeNetwork(report(true));
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={SCREEN_METRICS}>
        <InternetProvider>
          <NavigationContainer
            ref={navigation}
            initialState={{ index: 1, routes: [{ name: beneath }, { name: route, params }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Cart" component={CartStandIn} />
              <Stack.Screen name="BottomTabs" component={TabsStandIn} />
              <Stack.Screen name={route} component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </InternetProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...view, navigation, network };
}
