import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MainScreen } from '@/app/launch/MainScreen';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { EditProfile } from '@/screens/account/EditProfile';
import { LoginPage } from '@/screens/account/LoginPage';
import { RestaurantFinder } from '@/screens/account/RestaurantFinder';
import { SetAddress } from '@/screens/account/SetAddress';
import { Cart } from '@/screens/cart/Cart';
import { CouponsUI } from '@/screens/cart/CouponsUI';
import { PaymentProgressScreen } from '@/screens/cart/PaymentProgressScreen';
import { ThankYou } from '@/screens/cart/ThankYou';
import { CompliancePage } from '@/screens/content/CompliancePage';
import { LegalTerms } from '@/screens/content/LegalTerms';
import { LicenseInfo } from '@/screens/content/LicenseInfo';
import { Notifications } from '@/screens/content/Notifications';
import { NutritionInfo } from '@/screens/content/NutritionInfo';
import { PrivacyPolicy } from '@/screens/content/PrivacyPolicy';
import { PromotionsTC } from '@/screens/content/PromotionsTC';
import { TermsAndConditions } from '@/screens/content/TermsAndConditions';
import { YouTubeVideoPlayBackPage } from '@/screens/content/YouTubeVideoPlayBackPage';
import { HelpScreen } from '@/screens/home/HelpScreen';
import { HVWallPage } from '@/screens/home/HVWallPage';
import { MyVouchers } from '@/screens/loyalty/MyVouchers';
import { PelboRewardsHistory } from '@/screens/loyalty/PelboRewardsHistory';
import { ProductCustomisation } from '@/screens/menu/ProductCustomisation';
import { SearchProduct } from '@/screens/menu/SearchProduct';
import { Feedback } from '@/screens/orders/Feedback';
import { OrderRecieptPage } from '@/screens/orders/OrderRecieptPage';
import { RecentOrderDetail } from '@/screens/orders/RecentOrderDetail';
import { RecentOrders } from '@/screens/orders/RecentOrders';
import { RiderTrack } from '@/screens/orders/RiderTrack';
import { TrackOrder } from '@/screens/orders/TrackOrder';
import { QBChatbot } from '@/qbChatBot/src/QBChatbot';
import { ComingSoon } from '@/ui/ComingSoon';

import { AppDrawer } from './AppDrawer';
import type { RootStackParamList, StackRouteName } from './routeParams';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Screens take their route's props; the placeholders ignore them.
type StackScreen = ComponentType<object>;

/** The root stack's routes in registration order. */
export const STACK_ROUTES: readonly (readonly [StackRouteName, StackScreen])[] = [
  ['MainScreen', MainScreen as StackScreen],
  ['CouponsUI', CouponsUI],
  ['SearchProduct', SearchProduct],
  ['Cart', Cart],
  ['SetAddress', SetAddress],
  ['ThankYou', ThankYou],
  ['ComingSoon', ComingSoon],
  ['RecentOrders', RecentOrders],
  ['RecentOrderDetail', RecentOrderDetail],
  ['TrackOrder', TrackOrder],
  ['EditProfile', EditProfile],
  ['HelpScreen', HelpScreen],
  ['BottomTabs', AppDrawer],
  ['TermsAndConditions', TermsAndConditions],
  ['PrivacyPolicy', PrivacyPolicy],
  ['LegalTerms', LegalTerms],
  ['HvWallPage', HVWallPage],
  ['Notifications', Notifications],
  ['MyVouchers', MyVouchers],
  ['YouTubeVideoPlayBackPage', YouTubeVideoPlayBackPage],
  ['PelboRewardsHistory', PelboRewardsHistory],
  ['Feedback', Feedback],
  ['RiderTrack', RiderTrack],
  ['OrderRecieptPage', OrderRecieptPage],
  ['LoginPage', LoginPage],
  ['RestaurantFinder', RestaurantFinder],
  ['Drawer', AppDrawer],
  ['PromotionsTC', PromotionsTC],
  ['NutritionInfo', NutritionInfo],
  ['LicenseInfo', LicenseInfo],
  ['PaymentProgressScreen', PaymentProgressScreen],
  ['QBChatbot', QBChatbot],
  ['ProductCustomisation', ProductCustomisation],
  ['Compliance', CompliancePage],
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
        {STACK_ROUTES.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
