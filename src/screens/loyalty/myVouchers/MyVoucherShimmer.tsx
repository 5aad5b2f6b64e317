import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Shimmer } from '@/ui/Shimmer';

import { Bar } from '../shared/LoyaltyShimmer';

/**
 * The numbers serve only as React keys; the length of the list sets how many tiles appear.
 */
const TILES = [0, 1, 2, 3, 4, 5];

/** The saved-deals skeleton: six placeholder tiles, two to a row. */
export function MyVoucherShimmer() {
  return (
    <Shimmer style={styles.page} testID="my-voucher-shimmer">
      {TILES.map((tile) => (
        <View key={tile} style={styles.tile}>
          <Bar width={164} height={70} />
          <Bar width={80} height={24} />
          <Bar width={120} height={24} />
          <Bar width="100%" height={39} />
        </View>
      ))}
    </Shimmer>
  );
}

/**
 * Two tiles and the gap take 164 + 12 + 164 = 340, and a third would need 516, so widths between
 * those wrap after two.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 12,
  },
  tile: {
    width: 164,
    height: 225,
    backgroundColor: Palette.white_color_60,
    justifyContent: 'space-between',
  },
});
