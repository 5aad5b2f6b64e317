/*
 * Shows the chosen record's label in a box and, when tapped open, a scrolling list of all records
 * beneath it. The choice is looked up again from `value` at each render, so a pick shows in the
 * box only after the caller has passed the new value back. The open flag is the one piece of local
 * state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { OpenChevron } from '@/ui/icons/IconButton';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { chosenItem, itemLabel } from './loyaltyRules';

export type DropdownComponentProps<T extends object> = {
  monthData: readonly T[];
  /**
   * Both field names are plain strings, so the compiler doesn't check that the records have them.
   */
  labelField: string;
  valueField: string;
  placeholder: string;
  maxHeight: number;
  /** The chosen item's value field; empty shows the placeholder. */
  value: unknown;
  /**
   * Called for each tap on an item, including the one already chosen.
   */
  onChange: (item: T) => void;
};

/**
 * `DropdownComponent`: a single-choice box over a list of records. Only whether the list is open
 * is its own; the choice itself comes back through `value`.
 */
export function DropdownComponent<T extends object>(props: DropdownComponentProps<T>) {
  const { monthData, labelField, valueField, placeholder, maxHeight, value, onChange } = props;
  const [open, setOpen] = useState(false);
  // When nothing is found for `value`, the box falls back to the placeholder and no item is
  // marked.
  const chosen = chosenItem(monthData, valueField, value);
  return (
    <View style={styles.area}>
      <TouchableOpacity
        accessibilityRole="combobox"
        onPress={() => setOpen((current) => !current)}
        style={styles.box}
        testID="period-dropdown"
      >
        <Typography.Tovik_Regular_14_bbq_brown testID="period-dropdown-text">
          {chosen ? itemLabel(chosen, labelField) : placeholder}
        </Typography.Tovik_Regular_14_bbq_brown>
        <OpenChevron open={open} fill={Palette.fiery_red_color} size={20} />
      </TouchableOpacity>
      {open ? (
        <ScrollView style={[styles.list, { maxHeight }]} testID="period-dropdown-list">
          {monthData.map((item, position) => {
            // Compared by reference, so of two separate records with equal fields at most one is
            // marked.
            const selected = item === chosen;
            // The position is part of the key because two records may share a value, and React
            // needs keys that differ between siblings.
            return (
              <TouchableOpacity
                key={`${itemLabel(item, valueField)}-${position}`}
                aria-selected={selected}
                onPress={() => {
                  // Closing doesn't wait for the caller: the list shuts on a pick even if `value`
                  // stays the same.
                  setOpen(false);
                  onChange(item);
                }}
                style={[styles.item, selected && styles.selected]}
                testID={`period-item-${position}`}
              >
                <Typography.Tovik_Regular_14_bbq_brown>
                  {itemLabel(item, labelField)}
                </Typography.Tovik_Regular_14_bbq_brown>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list sits in the normal layout flow, so opening it pushes down what follows instead of
 * covering it. Its side margin of 4 matches the box's, which keeps their edges in line.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
  box: {
    height: 40,
    margin: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.warm_white,
    borderWidth: 1,
    borderColor: Palette.bbq_brown,
    borderRadius: 5,
    shadowColor: Palette.black_color,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  list: { marginHorizontal: 4, backgroundColor: Palette.mayo_egg_white_color },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  selected: { backgroundColor: Palette.flaming_orange },
});
