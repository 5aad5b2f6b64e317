import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { DeviceOS } from '@/platform/os/DeviceOS';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

type BarProps = {
  width: DimensionValue;
  height: number;
  colour: Animated.AnimatedInterpolation<string>;
};

function Bar({ width, height, colour }: BarProps) {
  return <Animated.View style={[styles.bar, { width, height, backgroundColor: colour }]} />;
}

const GROUPS = [0, 1, 2];

/** The placeholder of the customisation screen while its data loads. */
export function ProductCustomisationShimmer() {
  const [glow] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const native = !DeviceOS.isWeb();
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, { toValue: 1, duration: 700, useNativeDriver: native }),
        Animated.timing(glow, { toValue: 2, duration: 700, useNativeDriver: native }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [glow]);
  const colour = glow.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [Palette.mayo, Palette.pumpkin_color_opacity_30, Palette.mayo],
  });
  const row = (key: string) => (
    <View key={key} style={styles.row}>
      <Bar width={n(44)} height={n(40)} colour={colour} />
      <View style={styles.rowText}>
        <Bar width={n(200)} height={10} colour={colour} />
        <Bar width={n(60)} height={10} colour={colour} />
      </View>
      <Bar width={n(50)} height={n(18)} colour={colour} />
    </View>
  );
  return (
    <View style={styles.panel} testID="customisation-placeholder">
      <Bar width="100%" height={n(160)} colour={colour} />
      <Bar width={200} height={30} colour={colour} />
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          <Bar width={120} height={24} colour={colour} />
          <View style={styles.grid}>
            {[0, 1].map((card) => (
              <View key={card} style={styles.card}>
                <Bar width="100%" height={n(48)} colour={colour} />
                <Bar width={90} height={20} colour={colour} />
                <Bar width={50} height={20} colour={colour} />
                <Bar width={70} height={20} colour={colour} />
              </View>
            ))}
          </View>
          {row('a')}
          {row('b')}
          {row('c')}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    padding: n(16),
    gap: n(12),
    borderTopLeftRadius: n(20),
    borderTopRightRadius: n(20),
    backgroundColor: Palette.white_color,
    overflow: 'hidden',
  },
  bar: { borderRadius: 4 },
  group: { gap: n(8) },
  grid: { flexDirection: 'row', gap: n(8) },
  card: { width: n(106), height: n(128), gap: 6 },
  row: { height: n(40), flexDirection: 'row', alignItems: 'center', gap: n(8) },
  rowText: { flex: 1, gap: 6 },
});
