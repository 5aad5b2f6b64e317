// The pieces both product cards draw: the food mark, the price block, the calories lines and
// the add button with its stepper.
import { StyleSheet, View } from 'react-native';

import { AppImages } from '@/ui/AppImages';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import type { CardProduct } from './cardProduct';
import type { PriceBlock } from './cardRules';
import { useRowBusy, type BusyRows } from './rowBusy';

/** Called with true for the add button and the plus, false for the minus, and the card's item. */
export type CardPress = (isAdd: boolean, item: CardProduct) => void;

export type CardCallbacks = {
  /** The "add +" button: always called with true. */
  onAddCartPressed: CardPress;
  /** The stepper: true for plus, false for minus. */
  onQuatityClick: CardPress;
  /** The rows whose cart change is running: their stepper takes no tap meanwhile. */
  busyRows?: BusyRows;
};

export function FoodMark({ foodType }: { foodType: string | undefined }) {
  const veg = foodType === 'veg';
  return (
    <View testID={veg ? 'food-mark-veg' : 'food-mark-non-veg'}>
      {veg ? <AppImages.veg /> : <AppImages.non_veg />}
    </View>
  );
}

export function PriceBlockView({ block }: { block: PriceBlock }) {
  if (block.price === undefined) return null;
  return (
    <View style={styles.priceRow} testID="price-block">
      {block.struck !== undefined ? (
        <Typography.Tovik_Regular_12_fiery_red style={styles.struck} testID="price-struck">
          {block.struck}
        </Typography.Tovik_Regular_12_fiery_red>
      ) : null}
      <Typography.Tovik_Regular_14_bbq_brown testID="price">
        {block.price}
      </Typography.Tovik_Regular_14_bbq_brown>
    </View>
  );
}

/** `ShowCaloriesUI` of the cards: one line per headline nutrition value. */
export function ShowCaloriesUI({ lines }: { lines: readonly string[] }) {
  if (lines.length === 0) return null;
  return (
    <View testID="calories">
      {lines.map((line, index) => (
        <Typography.Tovik_sans_Regular_12_bbq_brown key={index} style={styles.calories}>
          {line}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
      ))}
    </View>
  );
}

/**
 * The add button, or the stepper once the cart holds the product. While a change of this row
 * runs the stepper takes no tap and says so (the add button still does). Only the card whose row
 * starts or ends a change is drawn again.
 */
export function CardCartButton({
  item,
  onAddCartPressed,
  onQuatityClick,
  busyRows,
}: CardCallbacks & { item: CardProduct }) {
  const busy = useRowBusy(busyRows, item);
  const quantity = item.cart_quantity ?? 0;
  return (
    <View
      style={styles.button}
      accessibilityState={{ busy, disabled: busy }}
      testID="card-cart-button"
    >
      <CButton
        type="add"
        display
        disable={busy}
        quantity={quantity}
        title={quantity > 0 ? quantity : 'add +'}
        onPress={() => onAddCartPressed(true, item)}
        onPlusPress={() => onQuatityClick(true, item)}
        onMinusPress={() => onQuatityClick(false, item)}
      />
    </View>
  );
}

/** The light shadow both cards carry. */
export const cardShadow = {
  shadowColor: Palette.black_color_40,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 2,
} as const;

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  struck: { fontSize: n(12), textDecorationLine: 'line-through' },
  calories: { fontSize: n(12) },
  button: { width: n(70), height: n(28) },
});
