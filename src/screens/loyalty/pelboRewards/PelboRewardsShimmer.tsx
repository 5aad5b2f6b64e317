import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

import { ShimmerBar as Bar } from '../shared/ShimmerBar';

/** The Pelbo tab's skeleton while its deals, the cart or Home load. */
export function PelboRewardsShimmer() {
  return (
    <View style={styles.page} testID="pelbo-rewards-shimmer">
      <Bar width="60%" height={30} />
      <View style={styles.card}>
        <View style={styles.row}>
          <Bar width={200} height={15} />
          <Bar width={18} height={15} />
          <Bar width={25} height={15} />
        </View>
        <View style={styles.row}>
          <Bar width="50%" height={15} />
          <Bar width="22%" height={15} />
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.tile}>
            <Bar width="100%" height={60} />
            <Bar width="70%" height={15} />
            <Bar width="100%" height={20} />
          </View>
        ))}
      </View>
      <View style={styles.divider} />
      <Bar width="100%" height={180} />
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.mayo_egg_white_color,
    alignItems: 'center',
    paddingTop: 16,
    gap: 12,
  },
  card: {
    width: '95%',
    height: 90,
    backgroundColor: Palette.white_color_60,
    justifyContent: 'space-around',
    padding: 12,
  },
  row: { flexDirection: 'row', gap: 8, justifyContent: 'space-evenly', width: '100%' },
  tile: {
    width: n(104),
    height: n(155),
    backgroundColor: Palette.white_color_60,
    justifyContent: 'space-between',
  },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: Palette.black_color_10 },
});
