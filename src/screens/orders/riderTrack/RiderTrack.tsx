import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { Analytics } from '@/analytics/Analytics';
import { CrashLog } from '@/analytics/CrashLog';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import { SessionState } from '@/core/SessionState';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';
import { useBackHandler } from '@/ui/screenResources';

import { RiderPageFrame } from '../trackOrder/RiderPageFrame';
import { trackingAddressOf } from './riderTrackRules';

type Props = NativeStackScreenProps<RootStackParamList, 'RiderTrack'>;

const ROUTE = 'RiderTrack';

/** The rider's live tracking page, full screen. */
export function RiderTrack({ navigation, route }: Props) {
  const [address] = useState(() => trackingAddressOf(route.params));
  const [loading, setLoading] = useState(true);
  // The screen view stays the tracking screen's: this page is part of following the order.
  Analytics.setCurrentScreen('TrackOrder');

  useEffect(() => {
    CrashLog.setLog(`${SessionState.currentPage} - init`);
    if (route.params.isFrom !== 'fromChat' && address === '') navigation.goBack();
  }, [address, navigation, route.params.isFrom]);

  useBackHandler(() => {
    if (SessionState.currentPage !== ROUTE) return false;
    navigation.goBack();
    return true;
  });

  if (address === '') return <View style={styles.screen} testID="screen-RiderTrack" />;
  return (
    <View style={styles.screen} testID="screen-RiderTrack">
      <View style={styles.band}>
        {DeviceOS.isIOS() ? <View style={styles.iosBand} /> : null}
        <NavigationHeader title="TRACK RIDER" parentProps={navigation} isHelp />
      </View>
      <RiderPageFrame
        url={address}
        style={styles.page}
        onLoadEnd={() => setLoading(false)}
        testID="rider-page"
      />
      {loading ? (
        <ActivityIndicator style={styles.spinner} color={Palette.bbq_brown} size="large" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  band: { backgroundColor: Palette.bbq_brown },
  iosBand: { height: 40 },
  page: { width: '100%', height: Dimensions.get('window').height - n(100) },
  spinner: { position: 'absolute', top: '50%', alignSelf: 'center' },
});
