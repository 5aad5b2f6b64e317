/** The menu's customisation sheets as the cart shows them, each in its own modal. */
import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import { setAddNewInCart } from '@/core/session/sessionWriters';
import type { CustomiseData } from '@/data/contracts';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { decreaseQuantity, increaseQuantity } from '@/data/store/product';
import { selectProductCustomise } from '@/data/store/selectors';
import { CartCustomisation, RepeatModal, SizePickerModal } from '@/screens/menu/customisation';
import { Palette } from '@/ui/Palette';

import type { CartState } from '../state/cartState';
import { useSliceField, useSliceValue } from '../state/sliceStore';
import type { CartPageLine } from './cartPageLine';
import { stepOption } from './customiseRules';

/**
 * Both props are whole objects: `cart` holds the state read here, and `line` supplies the
 * handlers. The size picker is given `line` itself as its handlers.
 */
export type CartLineSheetsProps = { cart: CartState; line: CartPageLine };

/**
 * `memo` compares `cart` and `line` by reference, so a parent render that passes the same two
 * objects is skipped; what the sheets show then changes through the hooks below.
 */
export const CartLineSheets = memo(function CartLineSheets({ cart, line }: CartLineSheetsProps) {
  const { lines, overlays } = cart;
  const customiseGroups = useSliceField(lines, 'customiseGroups');
  const chosenRow = useSliceField(lines, 'chosenRow');
  const chosenRowId = useSliceField(lines, 'chosenRowId');
  const sizes = useSliceField(lines, 'sizes');
  const repeatSheet = useSliceValue(overlays, (state) => state.visible.repeatSheet);
  const sizePicker = useSliceValue(overlays, (state) => state.visible.sizePicker);
  const customisationSheet = useSliceValue(overlays, (state) => state.visible.customisationSheet);
  const dispatch = useAppDispatch();
  // The reply may be absent or hold no content. `data` is then undefined, and the customisation
  // modal stays closed even when its overlay flag is set.
  const reply = useAppSelector(selectProductCustomise) as { content?: CustomiseData } | undefined;
  const content = reply?.content;
  // The sheet draws the screen's copy of the groups, with the row's own add-ons chosen.
  const data = content ? { ...content, result: customiseGroups } : undefined;
  // Curried by direction: `step(1)` is the plus handler and `step(-1)` the minus handler. A press
  // goes to two places, the screen's groups and the store, both by the option's id.
  const step = (step: 1 | -1) => (optionId: string | number) => {
    // The new groups are worked out from those handed to the updater, not from the
    // `customiseGroups` this render captured.
    lines.changeCustomiseGroups((groups) => stepOption(groups, optionId, step));
    dispatch((step === 1 ? increaseQuantity : decreaseQuantity)({ productId: optionId }));
  };
  const row = chosenRow;
  // The size picker needs its flag and at least one size. `updateSelected` replaces the products
  // of the group with the same id and keeps the other group objects. `isAddNewInCart` is a plain
  // read at render time, with no subscription; `line` sets it before it asks for the
  // customisation.
  return (
    <>
      <RepeatModal
        visible={repeatSheet}
        item={row}
        pageFrom={AppConstants.CART}
        onRepeatCustomisationClose={line.onRepeatCustomisationClose}
        onRepeatClick={line.onRepeatClick}
        onAddNewClick={line.onAddNewClick}
      />
      <SizePickerModal
        visible={sizePicker && sizes.length > 0}
        sizes={sizes}
        handlers={line}
        testID="cart-size-picker"
      />
      <Modal
        visible={customisationSheet && data !== undefined}
        transparent
        animationType="slide"
        onRequestClose={line.onPdpClose}
      >
        <View style={[styles.full, styles.backdrop]}>
          <CartCustomisation
            data={customiseGroups}
            overAllCustomiseData={data}
            selectedProduct={row ?? undefined}
            cartItemId={chosenRowId === '' ? undefined : chosenRowId}
            isAddNew={SessionState.isAddNewInCart}
            mealType={sizes}
            updateSelected={(group) =>
              lines.changeCustomiseGroups((groups) =>
                groups.map((item) =>
                  item.id === group.id ? { ...item, products: group.products } : item,
                ),
              )
            }
            handleQuantityIncrement={step(1)}
            handleQuantityDecrement={step(-1)}
            onPcpClose={line.onPdpClose}
            setIsAddedNew={(flag) => setAddNewInCart(flag)}
          />
        </View>
      </Modal>
    </>
  );
});

/**
 * The customisation modal is transparent, so this full-size view has to bring the background
 * itself.
 */
const styles = StyleSheet.create({
  full: { flex: 1 },
  backdrop: { backgroundColor: Palette.black_color_50 },
});
