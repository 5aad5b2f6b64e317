/*
 * Picks the layout for a group by its `card_type` and passes the host's callbacks down to the
 * rows, chips or cards. It changes nothing itself: the child that is tapped updates the group and
 * reports it.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomiseGroup } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { CustomiseAddonCard } from './CustomiseAddonCard';
import { CustomSelection } from './CustomSelection';
import { MealTypeCard, type QuantityHandler } from './MealTypeCard';

export type OptionGroupProps = {
  /**
   * The same object goes to the children as `mealType`, and they change its options in place, so a
   * copy made here would cut the host off from those changes.
   */
  group: CustomiseGroup;
  updateSelected?: (group: CustomiseGroup) => void;
  handleQuantityIncrement?: QuantityHandler;
  handleQuantityDecrement?: QuantityHandler;
};

/**
 * Needed twice: as the size of each card and, further down, in the sum for the grid's width.
 */
const CARD_WIDTH = n(106);
const CARD_HEIGHT = n(128);

/**
 * One group of the sheet: rows for a "Horizontal" group (every option, hidden or not), else a
 * three-column grid of chips or cards without the hidden options, and nothing for a hidden group.
 */
export function OptionGroup({ group, ...callbacks }: OptionGroupProps) {
  // A group without `products` still draws its title and rule, with nothing beneath them.
  const options = group.products ?? [];
  const horizontal = group.card_type === 'Horizontal';
  // `is_hide` is consulted for grid groups only; a "Horizontal" group is drawn even when it is
  // set.
  if (!horizontal && group.is_hide) return null;
  const title = (
    <Typography.Tovik_Regular_16_bbq_brown style={styles.title}>
      {group.display_name}
    </Typography.Tovik_Regular_16_bbq_brown>
  );
  if (horizontal) {
    return (
      <View testID={`group-${String(group.id)}`}>
        {title}
        <View style={styles.rule} />
        {options.map((option) => (
          <CustomiseAddonCard
            key={String(option.id)}
            mealType={group}
            item={option}
            pageFrom="ProductCustomisation"
            {...callbacks}
          />
        ))}
      </View>
    );
  }
  // Any `card_type` other than 'Horizontal' and 'MultiSelect' ends up as cards. Chips receive
  // `updateSelected` alone, since they have no stepper. Keys come from the option ids, which must
  // therefore differ within a group.
  return (
    <View testID={`group-${String(group.id)}`}>
      {title}
      <View style={styles.rule} />
      <View style={styles.grid}>
        {options
          .filter((option) => !option.is_hide)
          .map((option) =>
            group.card_type === 'MultiSelect' ? (
              <CustomSelection
                key={String(option.id)}
                cardItem={option}
                mealType={group}
                updateSelected={callbacks.updateSelected}
              />
            ) : (
              <MealTypeCard
                key={String(option.id)}
                pageFrom="ProductCustomisation"
                cardItem={option}
                mealType={group}
                cardWidth={CARD_WIDTH}
                cardHeight={CARD_HEIGHT}
                {...callbacks}
              />
            ),
          )}
      </View>
    </View>
  );
}

/**
 * Counts twice in the grid's width, as three cells have two gaps: before scaling, 106 * 3 + 8 * 2
 * = 334. A fourth card would need 114 more and wraps. Chips, 90 wide, wrap after three as well,
 * since four need 384.
 */
const GAP = n(8);

const styles = StyleSheet.create({
  title: { marginTop: n(12) },
  rule: { height: 1, backgroundColor: Palette.mayo, marginVertical: n(8) },
  // Three cells a line.
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, width: CARD_WIDTH * 3 + GAP * 2 },
});
