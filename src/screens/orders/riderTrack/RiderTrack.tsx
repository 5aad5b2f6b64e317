/*
 * Shows the rider's tracking page inside the common order frame, or leaves again when there is no
 * usable address. trackingAddressOf settles the address from the route parameters, and an empty
 * text is the sign for none from there on. The frame is busy until RiderPageFrame reports the end
 * of the load.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';

import { crumb, orderBackHandler } from '../orderFrame/orderBack';
import { OrderScreenFrame } from '../orderFrame/OrderScreenFrame';
import { RiderPageFrame } from '../trackOrder/RiderPageFrame';
import { trackingAddressOf } from './riderTrackRules';

type Props = NativeStackScreenProps<RootStackParamList, 'RiderTrack'>;

const ROUTE = 'RiderTrack';

/** The rider's live tracking page, full screen. */
export function RiderTrack({ navigation, route }: Props) {
  // Worked out once, at mount; later changes to the parameters do not change the page shown.
  const [address] = useState(() => trackingAddressOf(route.params));
  // RiderPageFrame calls the same handler on a load error, so a page that fails also ends the busy
  // state.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    crumb('init');
    // A visit from the chat is not sent back by itself: it stays on the empty view until the guest
    // leaves.
    if (route.params.isFrom !== 'fromChat' && address === '') navigation.goBack();
  }, [address, navigation, route.params.isFrom]);

  // Without a page there is no header either; the back key still leaves.
  useBackHandler(address === '' ? orderBackHandler(ROUTE, navigation) : () => false);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (address === '') {
    Analytics.setCurrentScreen('TrackOrder');
    return <View style={styles.empty} testID={`screen-${ROUTE}`} />;
  }
  return (
    // The screen view stays the tracking screen's: this page is part of following the order.
    <OrderScreenFrame
      route={ROUTE}
      title="TRACK RIDER"
      navigation={navigation}
      isHelp
      guardedBack
      screenView="TrackOrder"
      busy={loading}
    >
      <RiderPageFrame
        url={address}
        style={styles.page}
        onLoadEnd={() => setLoading(false)}
        testID="rider-page"
      />
    </OrderScreenFrame>
  );
}

/**
 * The page takes the window's height less n(100), measured once when the module loads.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: Palette.app_bg_color },
  page: { width: '100%', height: Dimensions.get('window').height - n(100) },
});
