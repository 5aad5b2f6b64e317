import { Image, PixelRatio, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MenuCategory } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { ImageAssets } from '@/ui/ImageAssets';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { FadeInUp } from '@/ui/animation/FadeInUp';
import { getImage } from '@/ui/imageRules';

export type MenuListingHorizontalProps = {
  data: Pick<MenuCategory, 'image_urls' | 'name' | 'isNew'>;
  /** The menu listing's strip: the picture alone, without the name. */
  isPLP?: boolean;
  /** Applied to the box round the picture. */
  imgContainerStyle?: StyleProp<ViewStyle>;
  // Callers hand these over; the tile does not use them.
  isMenuLayout?: unknown;
  placeholderSource?: unknown;
};

/** `MenuListingHorizontal`: one menu category tile. The caller wraps it in its own touch area. */
export function MenuListingHorizontal({
  data,
  isPLP,
  imgContainerStyle,
}: MenuListingHorizontalProps) {
  const address = getImage(data.image_urls, 'category', PixelRatio.get());
  return (
    <FadeInUp style={styles.column}>
      <View style={[styles.box, imgContainerStyle]}>
        {address ? (
          <Image
            source={{ uri: address }}
            resizeMode="contain"
            style={styles.picture}
            testID="menu-tile-picture"
          />
        ) : (
          <View style={styles.picture} />
        )}
      </View>
      {isPLP ? null : (
        <Typography.Tovik_Regular_12_bbq_brown
          numberOfLines={3}
          style={styles.name}
          testID="menu-tile-name"
        >
          {data.name}
        </Typography.Tovik_Regular_12_bbq_brown>
      )}
      {data.isNew === true ? (
        <Image source={ImageAssets.tag_new_image} style={styles.newTag} testID="menu-tile-new" />
      ) : null}
    </FadeInUp>
  );
}

const styles = StyleSheet.create({
  column: { width: n(100), marginTop: n(10), alignItems: 'center' },
  box: {
    borderRadius: n(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.transparent,
  },
  // Fixed: the category pictures are drawn for this size.
  picture: { width: 72, height: 72 },
  name: { width: n(90), marginTop: n(4), textAlign: 'center' },
  newTag: { position: 'absolute', top: 0, left: 0, width: 32, height: 25 },
});
