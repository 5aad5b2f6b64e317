/*
 * Draws a category as a pressable cell whose colours, text style and scale all follow from one
 * comparison with the session's selected position. The cell keeps no selection of its own: a press
 * only hands the item and its position to the parent. The picture is delegated to
 * `MenuListingVertical`, while the name is drawn here so that its colour can change with the
 * selection.
 */
import { Dimensions, StyleSheet, TouchableOpacity } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { MenuCategory } from '@/data/contracts';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { SpringScale } from '@/ui/animation/SpringScale';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { MenuListingVertical } from './MenuListingVertical';

export type CategoryItemProps = {
  item: MenuCategory;
  /** The cell's position in the rail. */
  index: number;
  onPressCategory: (item: MenuCategory, index: number) => void;
};

const SELECTED_SCALE = 1.07;
const RESTING_SCALE = 0.9;
const SPRING_FRICTION = 6;

/**
 * `CategoryItem`: one cell of the listing's category rail. The selection is the session's
 * `sortedIndex`, read at each draw; the cell springs larger when it becomes the selected one.
 */
export function CategoryItem({ item, index, onPressCategory }: CategoryItemProps) {
  // A plain read, not a subscription: changing `sortedIndex` does not redraw the cell by itself,
  // so the parent has to render the rail again after a press for the highlight to move.
  const selected = SessionState.sortedIndex === index;
  const ios = DeviceOS.isIOS();
  const picture = ios ? n(42) : n(48);
  const Name = selected ? Typography.Tovik_Regular_12_white : Typography.Tovik_Regular_12_bbq_brown;
  return (
    <SpringScale
      scale={selected ? SELECTED_SCALE : RESTING_SCALE}
      friction={SPRING_FRICTION}
      style={[styles.box, { backgroundColor: selected ? Palette.bbq_brown : Palette.white_color }]}
      testID={`category-${index}${selected ? '-selected' : ''}`}
    >
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onPressCategory(item, index)}
        style={[styles.touch, { height: ios ? n(88) : n(94) }]}
      >
        <MenuListingVertical
          data={item}
          isPLP
          style={{ width: picture, height: picture }}
          imgContainerStyle={{ width: picture, height: picture }}
        />
        <Name numberOfLines={2} style={styles.name}>
          {item.name}
        </Name>
      </TouchableOpacity>
    </SpringScale>
  );
}

/**
 * The window width is read once, when the module loads, and each touch area takes a fifth of it:
 * 75 on a window 375 wide.
 */
const styles = StyleSheet.create({
  box: { marginVertical: n(5), borderRadius: 10 },
  touch: {
    width: Dimensions.get('window').width / 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
});
