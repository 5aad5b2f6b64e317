/*
 * Draws a rough outline of the search page: two text lines, a divider, a heading, two chips and a
 * grid of cards. It takes no props and knows nothing of requests; whoever mounts it decides when
 * it shows, and it fills the parent it is placed in.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

import { ShimmerBlock, useShimmerColour } from '@/ui/ShimmerBlock';

/**
 * Used for the count and as keys; two to a row, the six make three rows.
 */
const CARDS = [0, 1, 2, 3, 4, 5];

/** `SearchProductShimmer`: the placeholder the page shows while a request is running. */
export function SearchProductShimmer() {
  // Read once here and handed to each block, so that they all share one colour.
  const colour = useShimmerColour();
  const bar = (width: DimensionValue, height: number, key?: string) => (
    <ShimmerBlock key={key} colour={colour} width={width} height={height} />
  );
  return (
    <View style={styles.page} testID="search-placeholder">
      {bar('60%', 18)}
      {bar('40%', 18)}
      <View style={styles.divider} />
      {bar('35%', 16)}
      <View style={styles.chips}>
        {bar(n(90), 28, 'a')}
        {bar(n(90), 28, 'b')}
      </View>
      <View style={styles.grid}>
        {CARDS.map((card) => (
          <View key={card} style={styles.card}>
            {bar('100%', n(90))}
            {bar('80%', 12)}
            {bar('60%', 12)}
            <View style={styles.buttons}>
              {bar(n(50), 20, 'p')}
              {bar(n(60), 24, 'b')}
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * In the fixed-height card, `marginTop: 'auto'` pushes the buttons to the bottom.
 */
const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: n(16),
    gap: n(10),
    backgroundColor: Palette.app_bg_color,
  },
  divider: { height: 1, backgroundColor: Palette.mayo },
  chips: { flexDirection: 'row', gap: n(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: n(16) },
  card: { width: n(164), height: n(280), gap: n(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'auto' },
});
