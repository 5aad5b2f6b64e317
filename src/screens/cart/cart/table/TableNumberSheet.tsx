/** Props: `cart`, the cart screen's slices (the table input and error of its place, the checkout-busy flag, `visible.tableSheet`). */
import { Modal, StyleSheet, View } from 'react-native';

import { CrashLog } from '@/analytics/CrashLog';
import { SessionState } from '@/core/SessionState';
import { setTableNumber } from '@/core/session/sessionWriters';
import { readRestaurant } from '@/data/contracts';
import { CButton } from '@/ui/CButton';
import { Fonts } from '@/ui/Fonts';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { AppTextInput } from '@/ui/text/AppText';
import { Typography } from '@/ui/Typography';

import type { CartState } from '../state/cartState';
import { useSliceField, useSliceValue } from '../state/sliceStore';
import {
  checkTableValidation,
  TABLE_NUMBER_MAX_LENGTH,
  tableMessageOf,
} from './checkTableValidation';

/**
 * The sheet asks for just the three slices it touches: place for the text and the error flag,
 * checkout for the busy flag, overlays for its own visibility.
 */
export type TableSheetState = Pick<CartState, 'place' | 'checkout' | 'overlays'>;

/** Every change of the field: the text is the table number at once, checked only on "okay". */
export const onChangeTableNumber = (cart: TableSheetState, text: string): void => {
  // The two writes belong together: "okay" checks the session's copy, while the field draws the
  // slice's copy. With one of them left out, the guest would see one number and have another
  // checked. The error flag is not touched here, so after a refused 21 a typed 5 still shows the
  // invalid message until "okay" is pressed again.
  setTableNumber(text);
  cart.place.typeTable(text);
};

/** "okay": a valid number or an empty field closes the sheet; anything else says why it stays. */
export const confirmTableNumber = (cart: TableSheetState): void => {
  CrashLog.setLog(`${SessionState.currentPage} - checkTableValidation`);
  // The restaurant is read at the press, so the number is held against the table count of the
  // outlet selected at that moment.
  const { tableData } = readRestaurant(SessionState.selected_restaurant);
  const { hideSheet, tableError } = checkTableValidation(SessionState.tableId, tableData);
  // Checkout is released whatever the check decided. A refused number leaves the sheet open but
  // must not leave checkout marked as busy.
  cart.checkout.setBusy(false);
  // An empty field gives 'unchanged', which is a word and not a flag, so it is kept out of the
  // slice. An error set by an earlier refused number therefore outlives closing the sheet with an
  // empty field.
  if (tableError !== 'unchanged') cart.place.tableChecked(tableError);
  if (hideSheet) cart.overlays.hide('tableSheet');
};

/** The table-number sheet of a dine-in table order. */
export function TableNumberSheet({ cart }: { cart: TableSheetState }) {
  const tableInput = useSliceField(cart.place, 'tableInput');
  const tableError = useSliceField(cart.place, 'tableError');
  // Showing or hiding any overlay builds a new `visible` record. Picking the one boolean out of it
  // spares the sheet a redraw when some other overlay changes.
  const shown = useSliceValue(cart.overlays, (state) => state.visible.tableSheet);
  // The message is worked out from the flag and the text at each draw and not stored, so with the
  // flag set, emptying the field turns "Invalid Table Number" into the request for a number at
  // once.
  const message = tableMessageOf(tableError, tableInput);
  return (
    <Modal visible={shown} transparent animationType="slide">
      <View style={styles.area} testID="table-sheet">
        <View style={styles.card}>
          <Typography.Tovik_Regular_22_bbq_brown style={styles.title}>
            Add / Change
          </Typography.Tovik_Regular_22_bbq_brown>
          <AppTextInput
            value={tableInput}
            onChangeText={(text) => onChangeTableNumber(cart, text)}
            placeholder="Table number"
            placeholderTextColor={Palette.black_color_40}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={TABLE_NUMBER_MAX_LENGTH}
            style={styles.field}
            testID="table-input"
          />
          {message === '' ? null : (
            <Typography.Tovik_Regular_11_red style={styles.message} testID="table-message">
              {message}
            </Typography.Tovik_Regular_11_red>
          )}
          <CButton
            type="filled"
            title="okay"
            onPress={() => confirmTableNumber(cart)}
            style={styles.button}
            btnStyle={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card centres its children, so the field stretches itself to the card's inner width and the
 * message places itself at the left edge.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.black_color_50,
  },
  card: {
    width: 279,
    borderRadius: 6,
    backgroundColor: Palette.white_color,
    padding: n(16),
    alignItems: 'center',
    gap: n(12),
  },
  title: { textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    borderWidth: 2,
    borderColor: Palette.bbq_brown,
    borderRadius: 10,
    paddingHorizontal: n(12),
    paddingVertical: n(6),
    fontFamily: Fonts.TovikSans_Regular,
    fontSize: n(22),
    // The brand brown at 70%, the border at full strength.
    color: 'rgba(81, 35, 20, 0.7)',
  },
  message: { alignSelf: 'flex-start' },
  button: { width: 90, height: 35 },
  buttonText: { fontSize: n(16) },
});
