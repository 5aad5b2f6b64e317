import { createContext, useContext, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useEndlessLoop } from '@/ui/animation/useEndlessLoop';
import { Palette } from '@/ui/Palette';

const SWEEP_MS = 700;
const LOOP_LEGS = [
  { toValue: 1, duration: SWEEP_MS },
  { toValue: 0, duration: SWEEP_MS },
];

type ShimmerColour = Animated.AnimatedInterpolation<string> | string;

// A bar drawn outside a sweep holds still in the colour the sweep runs to.
const SweepColour = createContext<ShimmerColour>(Palette.pumpkin_color_opacity_30);

/** A loading placeholder whose bars run from mayo to pumpkin and back together. */
export function Shimmer({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEndlessLoop(sweep, LOOP_LEGS);
  const colour = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [Palette.mayo, Palette.pumpkin_color_opacity_30],
  });
  return (
    <View style={style} testID={testID}>
      <SweepColour.Provider value={colour}>{children}</SweepColour.Provider>
    </View>
  );
}

/** One rounded bar of a placeholder, in the colour of the sweep around it. */
export function ShimmerBar({
  width,
  height,
  style,
}: {
  width: DimensionValue;
  height: number;
  style?: StyleProp<ViewStyle>;
}) {
  const colour = useContext(SweepColour);
  return <Animated.View style={[styles.bar, style, { width, height, backgroundColor: colour }]} />;
}

const styles = StyleSheet.create({ bar: { borderRadius: 6 } });
