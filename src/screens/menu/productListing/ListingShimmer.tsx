/*
 * Draws a fixed column of card outlines, each a picture block beside three text bars, with one
 * shimmer colour shared by all sixteen blocks.
 */
import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

import { ShimmerBlock, useShimmerColour } from '@/ui/ShimmerBlock';

/**
 * Only the lengths count; the numbers serve as keys.
 */
const CARDS = [0, 1, 2, 3];
const BARS = [0, 1, 2];

/** The four placeholder cards that stand in for the list while it loads. */
export function ListingShimmer() {
  const colour = useShimmerColour();
  return (
    <View style={styles.list} testID="listing-placeholders">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <ShimmerBlock colour={colour} width={n(92)} height="100%" radius={0} />
          <View style={styles.bars}>
            {BARS.map((bar) => (
              <ShimmerBlock key={bar} colour={colour} height={n(12)} radius={n(6)} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The card clips its square-cornered picture block to its own rounded corners. The bars get what
 * the picture leaves: 264 - 92 = 172, less 12 on each side, so 148.
 */
const styles = StyleSheet.create({
  list: { paddingTop: n(5) },
  card: {
    width: n(264),
    height: n(124),
    marginBottom: n(16),
    flexDirection: 'row',
    borderRadius: n(6),
    backgroundColor: Palette.white_color,
    overflow: 'hidden',
  },
  bars: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: n(12) },
});
