/*
 * Draws a box, ticked when the given item is selected, and reports presses by the item's id. It
 * holds no selection of its own, so the mark changes only when the parent renders it again with a
 * changed item.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { NumberOrText } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';

export type CustomCheckboxProps = {
  item: { id: NumberOrText; isSelected?: boolean };
  /**
   * The tick is drawn at 80% of the box in both directions, so a box of 20 holds a tick of 16.
   */
  CheckBoxWidth?: number;
  CheckBoxHeight?: number;
  /** Given the item's `id` on every press. */
  isCheckboxClicked?: (id: NumberOrText) => void;
};

const TICK = applyPathFill(SvgIcons.tick_icon, Palette.flaming_orange);

/** A tick box that shows the item's selection mark. */
export function CustomCheckbox({
  item,
  CheckBoxWidth = n(24),
  CheckBoxHeight = n(24),
  isCheckboxClicked,
}: CustomCheckboxProps) {
  // A missing `isSelected` counts as not selected, which also gives the accessibility state a real
  // boolean.
  const selected = Boolean(item.isSelected);
  return (
    <TouchableOpacity
      onPress={() => isCheckboxClicked?.(item.id)}
      hitSlop={6}
      testID="custom-checkbox"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
    >
      <View
        style={[
          styles.box,
          { width: CheckBoxWidth, height: CheckBoxHeight },
          selected && styles.boxSelected,
        ]}
      >
        {selected ? (
          <SvgDocumentView
            xml={TICK}
            width={CheckBoxWidth * 0.8}
            height={CheckBoxHeight * 0.8}
            testID="checkbox-tick"
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Both states share the same border width, so selecting an item recolours the box without moving
 * its neighbours.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1.5,
    borderColor: Palette.light_Grey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { borderColor: Palette.flaming_orange },
});
