/*
 * Shows a button that opens a dialog of tags to tick, and leaves both the ticked and the applied
 * tags to the caller. On opening, `onModalClose` lets the caller prepare the pending selection;
 * each tap on a row then goes out through `toggleTempItemSelection` and comes back as
 * `tempSelectedItems`. Apply closes the dialog and signals the caller, whereas Close only hides
 * it. The one state held here is whether the dialog is visible.
 */
import { useState } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CategoryTag } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { CustomCheckbox } from '../customisation/CustomCheckbox';
import { isTagPending, tagLabel } from './filterRules';

export type MultiDropDownProps = {
  dropdownItems: readonly CategoryTag[];
  /** The dialog's selection before Apply; the widget keeps none of its own. */
  tempSelectedItems: readonly CategoryTag[];
  /** The applied tags, shown as the badge when above 0. */
  selectedItemsCount: number | null;
  /**
   * Receives the whole tag, not its id, and must lead to a new `tempSelectedItems`; without that
   * the tick does not change.
   */
  toggleTempItemSelection: (tag: CategoryTag) => void;
  onSubmitFilter: () => void;
  /** Called right before the dialog opens, so the caller can copy its applied tags. */
  onModalClose: () => void;
};

/**
 * Recoloured once when the module loads, so the SVG text is not rebuilt at each draw.
 */
const FILTER_ICON = applyPathFill(SvgIcons.filter_icon2, Palette.black_color);

/** `MultiDropDown`: the tag filter button and its dialog. */
export function MultiDropDown({
  dropdownItems,
  tempSelectedItems,
  selectedItemsCount,
  toggleTempItemSelection,
  onSubmitFilter,
  onModalClose,
}: MultiDropDownProps) {
  const [visible, setVisible] = useState(false);
  // Shared by the filter button, Close, Apply and the platform's close request, such as the
  // Android back button. The direction depends on `visible`: from inside the dialog it is true, so
  // the call can only close. Closing tells the caller nothing, so abandoned ticks stay in its
  // pending selection until the next opening.
  const toggle = () => {
    if (visible) {
      setVisible(false);
      return;
    }
    // Despite its name, this runs on opening. Calling it before `setVisible` lets the caller's
    // reset and the opening land in the same update, so the dialog does not first show ticks left
    // from last time.
    onModalClose();
    setVisible(true);
  };
  // Null counts as 0: no badge, and the narrower button. From 1 upwards the button widens from
  // `n(75)` to `n(90)` to make room for the badge.
  const count = selectedItemsCount ?? 0;
  return (
    <View>
      <TouchableOpacity
        onPress={toggle}
        style={[styles.button, { width: count > 0 ? n(90) : n(75) }]}
        testID="filter-button"
      >
        {count > 0 ? (
          <View style={styles.badge} testID="filter-badge">
            <Typography.Tovik_Regular_12_Black>{count}</Typography.Tovik_Regular_12_Black>
          </View>
        ) : null}
        <Typography.Tovik_Regular_14_Black>Filter</Typography.Tovik_Regular_14_Black>
        <SvgDocumentView xml={FILTER_ICON} width={20} height={20} />
      </TouchableOpacity>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={toggle}>
        <View style={styles.backdrop} testID="filter-dialog">
          <View style={styles.card}>
            <Typography.Tovik_Regular_18_bbq_brown style={styles.title}>
              Select Filters
            </Typography.Tovik_Regular_18_bbq_brown>
            {dropdownItems.map((item) => {
              // The tick depends on the pending list alone; the item's own `is_selected` is not
              // read. The match is by tag text, so two items with the same text show the same
              // state even though their ids differ.
              const pending = isTagPending(tempSelectedItems, item);
              const label = tagLabel(item.tag);
              // The whole row is the control, label included: a tap on the words must not
              // miss, and a screen reader hears one checkbox with its name and state.
              return (
                <Pressable
                  key={String(item.id)}
                  onPress={() => toggleTempItemSelection(item)}
                  style={styles.row}
                  role="checkbox"
                  aria-checked={pending}
                  aria-label={label}
                  testID={`filter-tag-${item.id}`}
                >
                  <View
                    pointerEvents="none"
                    importantForAccessibility="no-hide-descendants"
                    accessibilityElementsHidden
                  >
                    <CustomCheckbox item={{ id: item.id, isSelected: pending }} />
                  </View>
                  <Typography.Tovik_Regular_16_BBQ_Brown>
                    {label}
                  </Typography.Tovik_Regular_16_BBQ_Brown>
                </Pressable>
              );
            })}
            <View style={styles.actions}>
              <TouchableOpacity
                onPress={toggle}
                style={[styles.action, styles.close]}
                testID="filter-close"
              >
                <Typography.Tovik_Regular_14_fiery_red style={styles.bold}>
                  Close
                </Typography.Tovik_Regular_14_fiery_red>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => {
                  // `visible` is true while this button can be pressed, so `toggle` takes its
                  // closing branch and does not call `onModalClose`, which could overwrite the
                  // pending ticks. `onSubmitFilter` gets no arguments: the caller applies the
                  // selection it already holds.
                  toggle();
                  onSubmitFilter();
                }}
                style={[styles.action, styles.apply]}
                testID="filter-apply"
              >
                <Typography.Tovik_Regular_14_white style={styles.bold}>
                  Apply
                </Typography.Tovik_Regular_14_white>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: n(35),
    borderWidth: 1,
    borderColor: Palette.black_color,
    borderRadius: n(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: n(4),
  },
  badge: {
    width: n(16),
    height: n(16),
    borderRadius: n(8),
    backgroundColor: Palette.flaming_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { flex: 1, backgroundColor: Palette.black_color_50, justifyContent: 'center' },
  card: {
    width: Dimensions.get('window').width * 0.8,
    alignSelf: 'center',
    padding: n(20),
    borderRadius: n(10),
    backgroundColor: Palette.white_color,
    gap: n(12),
  },
  title: { fontSize: n(18), fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', gap: n(12) },
  actions: { flexDirection: 'row', gap: n(12), marginTop: n(8) },
  action: {
    flex: 1,
    height: n(40),
    borderRadius: n(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { borderWidth: 1, borderColor: Palette.fiery_red_color },
  apply: { backgroundColor: Palette.flaming_orange },
  bold: { fontWeight: 'bold' },
});
