/*
 * Draws a fixed skeleton inside one Shimmer: a title bar, a balance card, a row of three tiles and
 * a tall block, parted by thin lines. It takes no props and reads no state, so it looks the same
 * whichever load is running.
 */
import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Shimmer } from '@/ui/Shimmer';

import { BalanceCardShimmer, Bar } from '../shared/LoyaltyShimmer';

/** The Pelbo tab's skeleton while its deals, the cart or Home load. */
export function PelboRewardsShimmer() {
  // The index serves as key because the three tiles never change or move.
  return (
    <Shimmer style={styles.page} testID="pelbo-rewards-shimmer">
      <Bar width="60%" height={30} />
      <BalanceCardShimmer>
        <View style={styles.row}>
          <Bar width="50%" height={15} />
          <Bar width="22%" height={15} />
        </View>
      </BalanceCardShimmer>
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
    </Shimmer>
  );
}

/**
 * A tile has a fixed height, and space-between pushes its first bar to the top edge and its last
 * to the bottom.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Palette.mayo_egg_white_color,
    alignItems: 'center',
    paddingTop: 16,
    gap: 12,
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
