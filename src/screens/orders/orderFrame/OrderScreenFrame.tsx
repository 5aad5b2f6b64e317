import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { NavigationHeader, type HeaderNavigation } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';

import { orderBackHandler } from './orderBack';

export type OrderScreenFrameProps = {
  /** The route the screen is registered under; its test id is "screen-" and the route. */
  route: string;
  title: string;
  navigation: HeaderNavigation;
  /** The header's chat link, with the order it is about when one is known. */
  isHelp?: boolean;
  ostraneorderID?: string;
  /** The status-bar band above the header on iOS. */
  iosBand?: boolean;
  /** Hardware back goes back while the screen is in sight; left out, the key is not taken. */
  guardedBack?: boolean;
  backCrumb?: string;
  /** Recorded as the screen view after every render. */
  screenView?: string;
  /** While set, `placeholder` stands in for the content, which can then not be touched. */
  loading?: boolean;
  placeholder?: ReactNode;
  /** A page still loading under the content: a large spinner is centred over it. */
  busy?: boolean;
  /** Drawn over the screen whatever its state (its modals). */
  overlay?: ReactNode;
  children?: ReactNode;
};

/** What every order screen shares: the header band, the back key and the loading states. */
export function OrderScreenFrame(props: OrderScreenFrameProps) {
  const { route, navigation, guardedBack = false, backCrumb } = props;
  if (props.screenView) Analytics.setCurrentScreen(props.screenView);
  const back = orderBackHandler(route, navigation, backCrumb);
  useBackHandler(() => (guardedBack ? back() : false));

  return (
    <View style={styles.screen} testID={`screen-${route}`}>
      <View style={styles.band}>
        {props.iosBand !== false && DeviceOS.isIOS() ? <View style={styles.iosBand} /> : null}
        <NavigationHeader
          title={props.title}
          parentProps={navigation}
          isHelp={props.isHelp}
          ostraneorderID={props.ostraneorderID}
        />
      </View>
      {props.loading ? props.placeholder : props.children}
      {props.busy ? (
        <View style={styles.busy} pointerEvents="none" testID="order-page-loading">
          <ActivityIndicator size="large" color={Palette.bbq_brown} />
        </View>
      ) : null}
      {props.overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  band: { backgroundColor: Palette.bbq_brown },
  iosBand: { height: 40 },
  busy: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    top: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
