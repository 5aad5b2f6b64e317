/*
 * Draws fixed placeholder bars and boxes from constants alone, with no props, state or requests,
 * so whoever renders it decides when it appears and when it goes.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

/**
 * The height is given unscaled and passes through n here, while the width is used as it comes, so
 * callers scale a numeric width themselves and leave percentages alone.
 */
const Bar = ({ width, height = 18 }: { width: DimensionValue; height?: number }) => (
  <View style={[styles.bar, { width, height: n(height) }]} />
);

const CardBox = () => (
  <View style={styles.card}>
    <View style={styles.row}>
      <Bar width={n(180)} />
      <Bar width={n(60)} />
    </View>
    <Bar width="90%" />
    <Bar width="23%" />
  </View>
);

/** The coupons screen's still skeleton while its requests run. */
export function CouponsUIShimmer() {
  return (
    <View style={styles.area} testID="coupons-shimmer">
      <View style={[styles.row, styles.field]}>
        <Bar width="60%" />
        <Bar width="20%" />
      </View>
      {[0, 1, 2].map((group) => (
        <View key={group}>
          <Bar width="70%" />
          <CardBox />
        </View>
      ))}
      <CardBox />
    </View>
  );
}

/**
 * Before scaling, a card's 110 holds 24 of padding, three bars of 18 and two gaps of 10, 98 in
 * all; a fourth bar would need a taller card.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Palette.mayo, padding: n(16), gap: n(12), overflow: 'hidden' },
  field: {
    height: n(45),
    backgroundColor: Palette.pumpkin_color_opacity_30,
    borderRadius: n(8),
    paddingHorizontal: n(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  card: {
    height: n(110),
    backgroundColor: Palette.pumpkin_color_opacity_30,
    borderRadius: n(8),
    padding: n(12),
    marginTop: n(8),
    gap: n(10),
  },
  bar: { backgroundColor: Palette.mayo, borderRadius: n(4) },
});
