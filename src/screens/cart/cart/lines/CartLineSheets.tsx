/** The menu's customisation sheets as the cart shows them, each in its own modal. */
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
import { useScreenState } from '@/ui/screenStore';

import type { CartStore } from '../cartScreenState';
import type { CartPageLine } from './cartPageLine';
import { stepOption } from './customiseRules';

export type CartLineSheetsProps = { store: CartStore; line: CartPageLine };

export function CartLineSheets({ store, line }: CartLineSheetsProps) {
  const state = useScreenState(store);
  const dispatch = useAppDispatch();
  const reply = useAppSelector(selectProductCustomise) as { content?: CustomiseData } | undefined;
  const content = reply?.content;
  // The sheet draws the screen's copy of the groups, with the row's own add-ons chosen.
  const data = content ? { ...content, result: state.customiseGroups } : undefined;
  const step = (step: 1 | -1) => (optionId: string | number) => {
    store.set({ customiseGroups: stepOption(store.get().customiseGroups, optionId, step) });
    dispatch((step === 1 ? increaseQuantity : decreaseQuantity)({ productId: optionId }));
  };
  const row = state.chosenRow;
  return (
    <>
      <RepeatModal
        visible={state.visible.repeatSheet}
        item={row}
        pageFrom={AppConstants.CART}
        onRepeatCustomisationClose={line.onRepeatCustomisationClose}
        onRepeatClick={line.onRepeatClick}
        onAddNewClick={line.onAddNewClick}
      />
      <SizePickerModal
        visible={state.visible.sizePicker && state.sizes.length > 0}
        sizes={state.sizes}
        handlers={line}
        testID="cart-size-picker"
      />
      <Modal
        visible={state.visible.customisationSheet && data !== undefined}
        transparent
        animationType="slide"
        onRequestClose={line.onPdpClose}
      >
        <View style={[styles.full, styles.backdrop]}>
          <CartCustomisation
            data={state.customiseGroups}
            overAllCustomiseData={data}
            selectedProduct={row ?? undefined}
            cartItemId={state.chosenRowId === '' ? undefined : state.chosenRowId}
            isAddNew={SessionState.isAddNewInCart}
            mealType={state.sizes}
            updateSelected={(group) =>
              store.set({
                customiseGroups: store
                  .get()
                  .customiseGroups.map((item) =>
                    item.id === group.id ? { ...item, products: group.products } : item,
                  ),
              })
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
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  backdrop: { backgroundColor: Palette.black_color_50 },
});
