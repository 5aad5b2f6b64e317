import { createContext, useContext, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';

import { useEndlessLoop } from '@/ui/animation/useEndlessLoop';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

const SWEEP_MS = 700;
const LOOP_LEGS = [
  { toValue: 1, duration: SWEEP_MS },
  { toValue: 0, duration: SWEEP_MS },
];

/** The order screens' placeholder: bars that run from mayo to pumpkin and back while loading. */
export function OrderShimmer({ children, testID }: { children: ReactNode; testID: string }) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEndlessLoop(sweep, LOOP_LEGS);
  const colour = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [Palette.mayo, Palette.pumpkin_color_opacity_30],
  });
  return (
    <View style={styles.area} testID={testID}>
      <ShimmerColour.Provider value={colour}>{children}</ShimmerColour.Provider>
    </View>
  );
}

const ShimmerColour = createContext<Animated.AnimatedInterpolation<string> | string>(Palette.mayo);

/** One rounded bar of a placeholder. */
export function Bar({ width, height = 10 }: { width: DimensionValue; height?: number }) {
  const colour = useContext(ShimmerColour);
  return (
    <Animated.View style={[styles.bar, { width, height: n(height), backgroundColor: colour }]} />
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  bar: { borderRadius: n(6), marginVertical: n(4) },
});
