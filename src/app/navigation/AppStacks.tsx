import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainScreen } from '@/app/launch/MainScreen';
import type { RootStackParamList, StackRouteName } from '@/core/navigation/routeParams';
import { DeviceOS } from '@/platform/os/DeviceOS';

import { AppDrawer } from './AppDrawer';
import { ON_DEMAND_SCREENS } from './onDemandScreens';
import { stackRoute, type RegisteredScreen } from './screenSources';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack's routes in registration order, each with its `getComponent`. Only the launch
 * screen and the drawer come with the first load; the others load when first shown.
 */
export const STACK_ROUTES: readonly (readonly [StackRouteName, () => RegisteredScreen])[] = [
  ['MainScreen', () => MainScreen as RegisteredScreen],
  stackRoute('CouponsUI', ON_DEMAND_SCREENS.stack.CouponsUI),
  stackRoute('SearchProduct', ON_DEMAND_SCREENS.stack.SearchProduct),
  stackRoute('Cart', ON_DEMAND_SCREENS.stack.Cart),
  stackRoute('SetAddress', ON_DEMAND_SCREENS.stack.SetAddress),
  stackRoute('ThankYou', ON_DEMAND_SCREENS.stack.ThankYou),
  stackRoute('ComingSoon', ON_DEMAND_SCREENS.stack.ComingSoon),
  stackRoute('RecentOrders', ON_DEMAND_SCREENS.stack.RecentOrders),
  stackRoute('RecentOrderDetail', ON_DEMAND_SCREENS.stack.RecentOrderDetail),
  stackRoute('TrackOrder', ON_DEMAND_SCREENS.stack.TrackOrder),
  stackRoute('EditProfile', ON_DEMAND_SCREENS.stack.EditProfile),
  stackRoute('HelpScreen', ON_DEMAND_SCREENS.stack.HelpScreen),
  ['BottomTabs', () => AppDrawer],
  stackRoute('TermsAndConditions', ON_DEMAND_SCREENS.stack.TermsAndConditions),
  stackRoute('PrivacyPolicy', ON_DEMAND_SCREENS.stack.PrivacyPolicy),
  stackRoute('LegalTerms', ON_DEMAND_SCREENS.stack.LegalTerms),
  stackRoute('HvWallPage', ON_DEMAND_SCREENS.stack.HvWallPage),
  stackRoute('Notifications', ON_DEMAND_SCREENS.stack.Notifications),
  stackRoute('MyVouchers', ON_DEMAND_SCREENS.stack.MyVouchers),
  stackRoute('YouTubeVideoPlayBackPage', ON_DEMAND_SCREENS.stack.YouTubeVideoPlayBackPage),
  stackRoute('PelboRewardsHistory', ON_DEMAND_SCREENS.stack.PelboRewardsHistory),
  stackRoute('Feedback', ON_DEMAND_SCREENS.stack.Feedback),
  stackRoute('RiderTrack', ON_DEMAND_SCREENS.stack.RiderTrack),
  stackRoute('OrderRecieptPage', ON_DEMAND_SCREENS.stack.OrderRecieptPage),
  stackRoute('LoginPage', ON_DEMAND_SCREENS.stack.LoginPage),
  stackRoute('RestaurantFinder', ON_DEMAND_SCREENS.stack.RestaurantFinder),
  ['Drawer', () => AppDrawer],
  stackRoute('PromotionsTC', ON_DEMAND_SCREENS.stack.PromotionsTC),
  stackRoute('NutritionInfo', ON_DEMAND_SCREENS.stack.NutritionInfo),
  stackRoute('LicenseInfo', ON_DEMAND_SCREENS.stack.LicenseInfo),
  stackRoute('PaymentProgressScreen', ON_DEMAND_SCREENS.stack.PaymentProgressScreen),
  stackRoute('QBChatbot', ON_DEMAND_SCREENS.stack.QBChatbot),
  stackRoute('ProductCustomisation', ON_DEMAND_SCREENS.stack.ProductCustomisation),
  stackRoute('Compliance', ON_DEMAND_SCREENS.stack.Compliance),
];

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
        {STACK_ROUTES.map(([name, getComponent]) => (
          <Stack.Screen key={name} name={name} getComponent={getComponent} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
