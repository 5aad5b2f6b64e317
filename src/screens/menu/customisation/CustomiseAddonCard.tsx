/*
 * Lays out one option as a row with picture, name and price at the left and a control at the
 * right. The group decides which control appears: a stepper, a check box or a radio mark. Check
 * box and radio change the group in place through the selection rules and then report that same
 * group, while the stepper leaves the change to the host's quantity callbacks.
 */
import { StyleSheet, View } from 'react-native';

import type { CustomiseGroup, CustomiseOption } from '@/data/contracts';
import { CImagePlaceHolder } from '@/ui/CImagePlaceHolder';
import { n } from '@/ui/FontMetrics';
import { Typography } from '@/ui/Typography';

import { AddButtonView, RadioMark } from './controls';
import { CustomCheckbox } from './CustomCheckbox';
import type { QuantityHandler } from './MealTypeCard';
import { pictureSource, type DensityWidths } from './pictures';
import { rowPriceText } from './priceTexts';
import { applyChoice, applyRadioRow, choiceOf, rowControlOf } from './selectionRules';

export type CustomiseAddonCardProps = {
  /** The group. */
  mealType: CustomiseGroup;
  /** The option. */
  item: CustomiseOption;
  pageFrom?: 'ProductCustomisation';
  updateSelected?: (group: CustomiseGroup) => void;
  /**
   * Used in the stepper case alone; without these callbacks the stepper still shows the quantity,
   * but its presses have no effect.
   */
  handleQuantityIncrement?: QuantityHandler;
  handleQuantityDecrement?: QuantityHandler;
};

const PICTURE_WIDTHS: DensityWidths = [58, 96, 134];

/**
 * `CustomiseAddonCard`: one row of a "Horizontal" group. The row itself takes no taps; its
 * control at the right does.
 */
export function CustomiseAddonCard(props: CustomiseAddonCardProps) {
  const { mealType, item, updateSelected, handleQuantityIncrement, handleQuantityDecrement } =
    props;
  // Read from the group, not the option, so rows of the same group get the same kind of control.
  const control = rowControlOf(mealType);
  // Null leaves the price line out altogether, and the name then stands alone beside the picture.
  const price = rowPriceText(item);

  // Builds a press handler around a change. The change must run first, because the host is handed
  // the same group object and would otherwise redraw from the old selection.
  const choose = (apply: () => void) => () => {
    apply();
    updateSelected?.(mealType);
  };
  // Matters for the check box only: with 'none' the box gets no handler and stays a plain display.
  // The radio mark goes through `applyRadioRow`, which isn't given this value.
  const choice = choiceOf(mealType);

  return (
    <View style={styles.row} testID={`addon-row-${String(item.id)}`}>
      <View style={styles.left}>
        <CImagePlaceHolder
          source={pictureSource(item.image_urls, ['pdpe', 'meal'], PICTURE_WIDTHS)}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Typography.Tovik_sans_Regular_12_bbq_brown numberOfLines={1} ellipsizeMode="tail">
            {item.name}
          </Typography.Tovik_sans_Regular_12_bbq_brown>
          {price !== null ? (
            <Typography.Tovik_Regular_12_bbq_brown testID="row-price">
              {price}
            </Typography.Tovik_Regular_12_bbq_brown>
          ) : null}
        </View>
      </View>
      <View style={styles.right}>
        {control === 'stepper' ? (
          <AddButtonView
            quantity={item.quantity}
            max={item.max}
            onIncrement={() => handleQuantityIncrement?.(item.id)}
            onDecrement={() => handleQuantityDecrement?.(item.id)}
          />
        ) : control === 'check' ? (
          <CustomCheckbox
            item={item}
            isCheckboxClicked={
              choice === 'none' ? undefined : choose(() => applyChoice(mealType, item, choice))
            }
          />
        ) : (
          <RadioMark
            selected={Boolean(item.isSelected)}
            onPress={choose(() => applyRadioRow(mealType, item))}
            testID="row-radio"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Left and right share the row 70 to 30, so controls line up down the group however long the names
 * are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: n(40),
    paddingVertical: n(6),
  },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: n(10) },
  picture: { width: n(38), height: n(38), borderRadius: n(4) },
  texts: { flex: 1, gap: n(2) },
  right: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
});
