/*
 * Shows a fixed message inside the shared page frame; it loads nothing and keeps no state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routeParams';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Typography } from '@/ui/Typography';

import { ContentPageFrame } from '../contentFrame/ContentPageFrame';

type Props = NativeStackScreenProps<RootStackParamList, 'Notifications'>;

/** The notification inbox, which always has nothing new. */
export function Notifications({ navigation }: Props) {
  // The guarded back key works only while SessionState.currentPage is Notifications. This
  // component does not set that value itself, so it must already be in place.
  return (
    <ContentPageFrame
      title="NOTIFICATIONS"
      navigation={navigation}
      route="Notifications"
      screenName="Notifications"
      backKey="guarded"
    >
      <View style={styles.area}>
        <View style={styles.centre}>
          <AppImages.Tick_thankyou style={styles.tick} />
          <Typography.Tovik_Regular_C_20_Black style={styles.text}>
            You are all caught up!
          </Typography.Tovik_Regular_C_20_Black>
        </View>
        <View style={styles.rest} />
      </View>
    </ContentPageFrame>
  );
}

/**
 * The 4 to 1 split lifts the message above the middle: in an area 500 high, centre takes 400 and
 * its content sits around 200 instead of 250.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  rest: { flex: 1 },
  tick: { width: n(120), height: n(120) },
  text: { marginTop: n(16), textAlign: 'center' },
});
