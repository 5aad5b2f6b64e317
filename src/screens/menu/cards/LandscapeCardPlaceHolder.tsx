/*
 * Draws a picture block and four bars that fade together over a white card that stays opaque. One
 * animated opacity value is created per mounted card and handed, with the table of legs, to the
 * loop hook, while the row holding the block and bars reads it as its style.
 */
import { useState } from 'react';
import { Animated, Dimensions, StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { useEndlessLoop } from '@/ui/animation/useEndlessLoop';

/**
 * The last leg ends at 1, the value the fade starts from, so a repeat begins without a jump in
 * opacity.
 */
const LOOP_LEGS = [
  { toValue: 0.4, duration: 700 },
  { toValue: 1, duration: 700 },
];

const BARS = [0, 1, 2, 3];

/** `LandscapeCardPlaceHolder`: the fading card a rail shows for an entry that has no product yet. */
export function LandscapeCardPlaceHolder() {
  // The lazy initializer keeps one Animated.Value for the life of the card; a new one on each
  // render would lose the running fade.
  const [fade] = useState(() => new Animated.Value(1));
  useEndlessLoop(fade, LOOP_LEGS);
  return (
    <View style={styles.card} testID="landscape-card-placeholder">
      <Animated.View style={[styles.row, { opacity: fade }]}>
        <View style={styles.media} />
        <View style={styles.column}>
          {BARS.map((bar) => (
            <View key={bar} style={styles.bar} />
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The window width is read once, when the module loads, so a later rotation leaves the card as
 * wide as before. A window 390 wide gives a card of 300.
 */
const styles = StyleSheet.create({
  card: {
    width: Dimensions.get('window').width / 1.3,
    height: n(140),
    marginLeft: 16,
    borderRadius: 10,
    backgroundColor: Palette.white_color,
    overflow: 'hidden',
  },
  row: { flex: 1, flexDirection: 'row' },
  media: { width: '30%', height: n(140), borderRadius: 10, backgroundColor: Palette.shimmerColor },
  column: { width: '70%', justifyContent: 'center' },
  bar: {
    width: '90%',
    height: 10,
    margin: 12,
    borderRadius: 5,
    backgroundColor: Palette.shimmerColor,
  },
});
