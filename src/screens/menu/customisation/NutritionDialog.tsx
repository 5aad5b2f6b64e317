/*
 * Shows a product's nutrition entries in a modal, as left and right texts with the nutrients first
 * and the allergens after them. `nutritionTable` does the sorting into these two lists, and the
 * parent owns the visibility, so closing is only a request through `onClose`.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { NutritionEntry } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { nutritionTable, type NutritionRow } from './sheetRules';

export type NutritionDialogProps = {
  visible: boolean;
  productName: string | undefined;
  /**
   * Undefined is passed straight to `nutritionTable`, which therefore has to accept it.
   */
  entries: readonly NutritionEntry[] | undefined;
  onClose: () => void;
};

/**
 * Limit on the number of entries, beyond which the card gets a fixed height: 10 entries still size
 * the card by its content, 11 don't.
 */
const TALL_AFTER = 10;

/**
 * Used for nutrients and allergens alike, so both lists keep the same columns.
 */
function Row({ row }: { row: NutritionRow }) {
  return (
    <View style={styles.row}>
      <Typography.Tovik_Regular_12_bbq_brown style={styles.left}>
        {row.left}
      </Typography.Tovik_Regular_12_bbq_brown>
      <Typography.Tovik_Regular_12_bbq_brown style={styles.right}>
        {row.right}
      </Typography.Tovik_Regular_12_bbq_brown>
    </View>
  );
}

/** The nutrition details of the product; a press beside the card closes it. */
export function NutritionDialog({ visible, productName, entries, onClose }: NutritionDialogProps) {
  const table = nutritionTable(entries);
  // Counts the raw entries, not the rows of the finished table, so the two numbers need not agree.
  const tall = (entries ?? []).length > TALL_AFTER;
  // The inner `Pressable` has no handler on purpose of its place: it takes presses on the card,
  // which would otherwise reach the backdrop and close the dialog. `onRequestClose` covers the
  // Android back button. Row keys are plain indexes, which is enough because rows hold no state.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="nutrition-backdrop">
        <Pressable style={[styles.card, tall && styles.tall]} testID="nutrition-dialog">
          <Typography.Tovik_Regular_16_BBQ_Brown numberOfLines={1} style={styles.capitals}>
            {productName}
          </Typography.Tovik_Regular_16_BBQ_Brown>
          <ScrollView style={styles.table}>
            {table.nutrients.map((row, index) => (
              <Row key={`n${index}`} row={row} />
            ))}
            {table.hasAllergens ? (
              <Typography.Tovik_Regular_14_bbq_brown style={styles.heading}>
                Allergens
              </Typography.Tovik_Regular_14_bbq_brown>
            ) : null}
            {table.allergens.map((row, index) => (
              <Row key={`a${index}`} row={row} />
            ))}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `flexGrow: 0` keeps the scroll area from stretching, so a short table gives a short card. For a
 * long one, `maxHeight` still caps the fixed height of `tall` at 80% of the backdrop.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.black_color_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: n(300),
    maxHeight: '80%',
    backgroundColor: Palette.warm_white,
    borderRadius: n(12),
    padding: n(16),
  },
  tall: { height: 300 },
  capitals: { textTransform: 'uppercase', marginBottom: n(8) },
  table: { flexGrow: 0 },
  row: { flexDirection: 'row', paddingVertical: n(4) },
  left: { width: '70%' },
  right: { width: '30%', textAlign: 'right' },
  heading: { marginTop: n(10), marginBottom: n(4) },
});
