import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Palette } from '@/ui/Palette';
import { ShimmerBar } from '@/ui/Shimmer';

/** One placeholder bar of the loyalty screens' loading skeletons. */
export const Bar = ({ width, height }: { width: DimensionValue; height: number }) => (
  <ShimmerBar width={width} height={height} style={styles.bar} />
);

/** The balance card's placeholder, which the Pelbo tab and its history share: its title row over `children`. */
export function BalanceCardShimmer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Bar width={200} height={15} />
        <Bar width={18} height={15} />
        <Bar width={25} height={15} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderRadius: 4 },
  card: {
    width: '95%',
    height: 90,
    backgroundColor: Palette.white_color_60,
    justifyContent: 'space-around',
    padding: 12,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
});
