// A react-native-web page with a four-tab bottom navigator, each tab one Text: what the app's
// shell would cost with nothing of the app in it.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

const Tab = createBottomTabNavigator();
const TABS = ['Home', 'Menu', 'Rewards', 'Stores'] as const;

const screenOf = (name: string) =>
  function TabScreen() {
    return <Text testID="section-title">{name}</Text>;
  };
const SCREENS = TABS.map((name) => [name, screenOf(name)] as const);

export function Tabs() {
  return (
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {SCREENS.map(([name, screen]) => (
          <Tab.Screen
            key={name}
            name={name}
            component={screen}
            options={{ tabBarButtonTestID: `tab-${name}` }}
          />
        ))}
      </Tab.Navigator>
    </NavigationContainer>
  );
}
