/*
 * Supplies the pulsing wrapper and the grey bar that placeholders are built from. One animated
 * value drives the opacity of the whole area, so the bars inside fade in step and need no
 * animation of their own.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { useEndlessLoop } from '@/ui/animation/useEndlessLoop';

const PULSE_MS = 800;
/**
 * The second leg ends at 0.4, the value the pulse starts from, so a repeat begins without a jump.
 */
const LOOP_LEGS = [
  { toValue: 1, duration: PULSE_MS },
  { toValue: 0.4, duration: PULSE_MS },
];

/** Placeholder content that pulses while what it stands for loads. */
export function Shimmer({ children, testID }: { children: ReactNode; testID?: string }) {
  // The initialiser creates the value once per mount; a new one on a redraw would restart the
  // fade.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEndlessLoop(pulse, LOOP_LEGS);
  return (
    <Animated.View style={[styles.area, { opacity: pulse }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** One grey bar of a placeholder. */
export function Bone({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the default height and corner radius.
  return <View style={[styles.bone, style]} />;
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Palette.white_color },
  bone: { backgroundColor: Palette.shimmerColor, borderRadius: n(4), height: n(12) },
});
