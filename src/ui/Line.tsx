import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type LineProps = {
  /** When set (non-zero), the view is an empty vertical gap of this height. */
  Top?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A vertical gap of `Top` units, or a one-unit rule as wide as its parent. */
export function Line({ Top, color, style }: LineProps) {
  if (Top) return <View style={{ paddingTop: Top }} />;
  return <View style={[styles.rule, { backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, width: '100%', alignSelf: 'center' },
});
