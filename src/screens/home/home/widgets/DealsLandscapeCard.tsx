import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import type { DealItem } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

export type DealsLandscapeCardProps = {
  data: Pick<DealItem, 'image_url'>;
  /** Applied to the picture; without it the picture fills what its caller gives it. */
  style?: StyleProp<ImageStyle>;
  // Callers hand it over; the card does not use it.
  bannerHeight?: unknown;
};

/** `DealsLandscapeCard`: a deal's picture. The caller wraps it in its own touch area. */
export function DealsLandscapeCard({ data, style }: DealsLandscapeCardProps) {
  if (!data.image_url) return <View style={[styles.picture, style]} testID="deal-card" />;
  return (
    <Image
      source={{ uri: data.image_url }}
      resizeMode="cover"
      style={[styles.picture, style]}
      testID="deal-card"
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    flex: 1,
    borderRadius: n(6),
    overflow: 'hidden',
    backgroundColor: Palette.shimmerColor,
  },
});
