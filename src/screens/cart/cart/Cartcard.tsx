/*
 * Draws one cart row from a server item: name, add-ons and the customise link on the left, the
 * count stepper and prices on the right. The texts and the free-row decision come from
 * `cartcardTexts`, so the component only chooses which parts appear. Taps leave through two
 * callbacks, and the new count comes back as props, either in `data` or as `shownQuantity`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CartItem } from '@/data/contracts';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Typography } from '@/ui/Typography';

import {
  addonLineOf,
  unbrokenAddonLine,
  isFreeRow,
  rowNameOf,
  rowPriceText,
  rowStruckText,
  showsCustomise,
} from './cartcardTexts';

/**
 * The component is memoised with the default shallow comparison, so a parent that passes new
 * callbacks on each render makes every row draw again.
 */
export type CartcardProps = {
  data: CartItem;
  /** The count shown: the server's, or the one expected while a change runs. */
  shownQuantity?: number;
  /**
   * Receives `true` for a tap on plus and `false` for a tap on minus; the row does not work out
   * the new count.
   */
  onQuatityClick: (isAdd: boolean) => void;
  customizableClickHandler: () => void;
};

/** `Cartcard`: one row of the server cart, which reports its taps and changes nothing itself. */
export const Cartcard = memo(function Cartcard({
  data,
  shownQuantity,
  onQuatityClick,
  customizableClickHandler,
}: CartcardProps) {
  // `??` keeps an expected count of 0: with `shownQuantity` 0 and `data.quantity` 1 the row shows
  // 0, where `||` would fall back to 1.
  const quantity = shownQuantity ?? data.quantity;
  // A free row hides the stepper through `display`, passes it no press handlers and drops the
  // spacer, so its count cannot be changed from here.
  const free = isFreeRow(data);
  const addons = addonLineOf(data.addons);
  // Only a real number is passed on as the limit; null, text or a missing `max` becomes undefined.
  const max = typeof data.max === 'number' ? data.max : undefined;
  // The struck price needs a truthy `discount`, so 0, null and a missing discount leave only the
  // current price.
  return (
    <View style={styles.row} testID={`cart-row-${String(data.id)}`}>
      <View style={styles.left}>
        <Typography.Tovik_Regular_16_BBQ_Brown testID="cartcard-name">
          {rowNameOf(data)}
        </Typography.Tovik_Regular_16_BBQ_Brown>
        {addons !== null ? (
          <Typography.Tovik_sans_Regular_14_bbq_brown testID="cartcard-addons">
            {unbrokenAddonLine(addons)}
          </Typography.Tovik_sans_Regular_14_bbq_brown>
        ) : null}
        {showsCustomise(data) ? (
          <TouchableOpacity onPress={customizableClickHandler} testID="cartcard-customise">
            <Typography.Tovik_Regular_14_fiery_red>Customise</Typography.Tovik_Regular_14_fiery_red>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.right}>
        <CButton
          type="add"
          title={quantity}
          quantity={quantity}
          maxQuantity={max}
          disable={data.is_from_free_prod_price === true}
          isPelboProduct={data.is_from_offer === true}
          display={!free}
          onPlusPress={free ? undefined : () => onQuatityClick(true)}
          onMinusPress={free ? undefined : () => onQuatityClick(false)}
          style={styles.stepper}
        />
        {free ? null : <View style={styles.spacer} />}
        <View style={styles.prices}>
          {data.discount ? (
            <Typography.Tovik_Regular_16_BBQ_Brown style={styles.struck}>
              {rowStruckText(data)}
            </Typography.Tovik_Regular_16_BBQ_Brown>
          ) : null}
          <Typography.Tovik_Regular_18_bbq_brown testID="cartcard-price">
            {rowPriceText(data)}
          </Typography.Tovik_Regular_18_bbq_brown>
        </View>
      </View>
    </View>
  );
});

/**
 * The two columns share the width 70 to 30. The prices may wrap, so a struck price and a long
 * current price stack in the narrow column instead of running out of it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: n(16), paddingVertical: n(12) },
  left: { width: '70%', justifyContent: 'center', gap: n(4) },
  right: { width: '30%', alignItems: 'flex-end', justifyContent: 'center' },
  stepper: { width: n(80), height: n(28) },
  spacer: { height: n(8) },
  prices: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
  },
  struck: { textDecorationLine: 'line-through' },
});
