/*
 * Draws a title on a single line, vertically centred in a row of fixed height, and animates it
 * with FadeInUp only on request.
 */
import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Typography } from '@/ui/Typography';

import { FadeInUp } from '@/ui/animation/FadeInUp';

/** A section's heading row; not tappable. */
export function SectionTitle({
  title,
  rises = false,
  height = n(56),
}: {
  title: string;
  rises?: boolean;
  /**
   * Used as given: only the default passes through n.
   */
  height?: number;
}) {
  const text = (
    <Typography.Tovik_Regular_22_bbq_brown numberOfLines={1} testID="section-title">
      {title}
    </Typography.Tovik_Regular_22_bbq_brown>
  );
  return <View style={[styles.row, { height }]}>{rises ? <FadeInUp>{text}</FadeInUp> : text}</View>;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, justifyContent: 'center' },
});
