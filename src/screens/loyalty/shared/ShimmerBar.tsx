import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Palette } from '@/ui/Palette';

/** One placeholder bar of the loyalty screens' loading skeletons. */
export const ShimmerBar = ({ width, height }: { width: DimensionValue; height: number }) => (
  <View style={[styles.bar, { width, height }]} />
);

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.pumpkin_color_opacity_30, borderRadius: 4 },
});
