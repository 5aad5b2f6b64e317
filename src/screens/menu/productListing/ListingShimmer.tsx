import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

const CARDS = [0, 1, 2, 3];
const BARS = [0, 1, 2];

/** The four placeholder cards that stand in for the list while it loads. */
export function ListingShimmer() {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const native = !DeviceOS.isWeb();
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 700, useNativeDriver: native }),
        Animated.timing(glow, { toValue: 0, duration: 700, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  const colour = glow.interpolate({
    inputRange: [0, 1],
    outputRange: [Palette.mayo, Palette.pumpkin_color_opacity_30],
  });
  return (
    <View style={styles.list} testID="listing-placeholders">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <Animated.View style={[styles.picture, { backgroundColor: colour }]} />
          <View style={styles.bars}>
            {BARS.map((bar) => (
              <Animated.View key={bar} style={[styles.bar, { backgroundColor: colour }]} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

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
  picture: { width: n(92), height: '100%' },
  bars: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: n(12) },
  bar: { height: n(12), borderRadius: n(6) },
});
