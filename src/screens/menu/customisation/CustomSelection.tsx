import { StyleSheet, TouchableOpacity } from 'react-native';

import type { CustomiseGroup, CustomiseOption } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { applyChoice, choiceOf } from './selectionRules';

export type CustomSelectionProps = {
  /** The option. */
  cardItem: CustomiseOption;
  /** The group. */
  mealType: CustomiseGroup;
  updateSelected?: (group: CustomiseGroup) => void;
};

/** `CustomSelection`: one chip of a "MultiSelect" group. */
export function CustomSelection({ cardItem, mealType, updateSelected }: CustomSelectionProps) {
  const selected = Boolean(cardItem.isSelected);
  const onPress = () => {
    applyChoice(mealType, cardItem, choiceOf(mealType));
    // Also after a tap that changed nothing: the host decides whether to redraw.
    updateSelected?.(mealType);
  };
  return (
    <TouchableOpacity
      style={[styles.chip, selected && styles.chipSelected]}
      onPress={onPress}
      testID={`chip-${String(cardItem.id)}`}
      accessibilityState={{ selected }}
    >
      {selected ? (
        <Typography.Tovik_Regular_12_white numberOfLines={1} style={styles.name}>
          {` ${cardItem.name ?? ''}`}
        </Typography.Tovik_Regular_12_white>
      ) : (
        <Typography.Tovik_Regular_12_bbq_brown numberOfLines={1} style={styles.name}>
          {cardItem.name}
        </Typography.Tovik_Regular_12_bbq_brown>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: n(90),
    height: n(34),
    borderRadius: n(17),
    borderWidth: 1,
    borderColor: Palette.bbq_brown,
    backgroundColor: Palette.white_color,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: n(6),
  },
  chipSelected: { backgroundColor: Palette.bbq_brown },
  // A name too long for one line wraps onto two, centred like the one-line names.
  name: { textAlign: 'center' },
});
