/*
 * Turns a category record into a picture cell, with an optional name and a "new" tag laid over the
 * corner. The address is worked out by `categoryPicture` at each draw, and the caller decides the
 * size through the two style props. Nothing is kept between draws and no press is handled here, so
 * the surrounding cell has to supply both.
 */
import {
  Image,
  PixelRatio,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { MenuCategory } from '@/data/contracts';
import { AppImages } from '@/ui/AppImages';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { categoryPicture } from './filterRules';

export type MenuListingVerticalProps = {
  data: MenuCategory;
  /** On the listing's rail the name is drawn by the cell, not here. */
  isPLP: boolean;
  /** The picture's size. */
  style?: StyleProp<ImageStyle>;
  imgContainerStyle?: StyleProp<ViewStyle>;
};

/** `MenuListingVertical`: a category's picture, with its name below when not on the rail. */
export function MenuListingVertical({
  data,
  isPLP,
  style,
  imgContainerStyle,
}: MenuListingVerticalProps) {
  // An empty string comes back when the record has no picture for the "category" use. The frame
  // then holds a plain view with the same `style`, so the cell keeps its size and its neighbours
  // do not shift.
  const address = categoryPicture(data, SessionState.isMobileSM, PixelRatio.get());
  return (
    <View style={styles.cell}>
      <View style={[styles.frame, imgContainerStyle]}>
        {address ? (
          <Image
            source={{ uri: address }}
            resizeMode="contain"
            style={style}
            testID="category-picture"
          />
        ) : (
          <View style={style} />
        )}
      </View>
      {isPLP ? null : (
        <Typography.Tovik_Regular_12_bbq_brown numberOfLines={3} style={styles.name}>
          {data.name}
        </Typography.Tovik_Regular_12_bbq_brown>
      )}
      {data.isNew === true ? (
        <View style={styles.newTag} testID="category-new">
          <AppImages.tag_new_image />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  frame: { backgroundColor: Palette.transparent, borderRadius: n(8), overflow: 'hidden' },
  name: { width: '90%', textAlign: 'center', lineHeight: 16 },
  newTag: { position: 'absolute', top: 0, left: 0 },
});
