import { Modal, StyleSheet, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import type { Product, ServerCartRecord, SizeEntry } from '@/data/contracts';
import { useAppSelector } from '@/data/store/hooks';
import { selectPostCart } from '@/data/store/selectors';
import { CAlert } from '@/ui/CAlert';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';

import { AddBurgerType } from '../customisation/AddBurgerType';
import { RepeatCustomisation } from '../customisation/RepeatCustomisation';
import type { CartLineController } from './cartLineController';
import { FreebiePopup } from './FreebiePopup';
import type { CardDialogs } from './listHost';

/** The handlers the dialogs call. */
export type CardDialogActions = Pick<
  CartLineController,
  | 'closeNoStorePopUp'
  | 'cancelClickHandler'
  | 'confirmClickHandler'
  | 'onRepeatCustomisationClose'
  | 'onRepeatClick'
  | 'onAddNewClick'
  | 'mealTypeCallback'
  | 'burgerTypeSelectionClose'
  | 'navigateToProductCustomise'
  | 'closeCommonErrorAlertPopup'
  | 'closeFreebie'
>;

export type CardCartDialogsProps = {
  dialogs: CardDialogs;
  pressed: Product | null;
  sizes: readonly SizeEntry[];
  actions: CardDialogActions;
  /** Whether the host shows the freebie pop-up at all. */
  freebie: boolean;
};

// Reads the cart here rather than in the screen, so a cart reply redraws the pop-up, not the screen.
function CartFreebiePopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const freebieAlert = (useAppSelector(selectPostCart) as ServerCartRecord | undefined)?.alert;
  return <FreebiePopup visible={visible} alert={freebieAlert} onClose={onClose} />;
}

/** The card actions' dialogs and sheets, each in its own modal. */
export function CardCartDialogs({
  dialogs,
  pressed,
  sizes,
  actions,
  freebie,
}: CardCartDialogsProps) {
  return (
    <>
      <Modal
        visible={dialogs.noStore}
        transparent
        animationType="fade"
        onRequestClose={actions.closeNoStorePopUp}
      >
        <View style={styles.full} testID="no-store-alert">
          <CAlert
            header={SessionState.outlet_status_header}
            desc={SessionState.outlet_status}
            isBtnCenterAlign
            bgColor={Palette.black_color_50}
            confirmClickHandler={actions.closeNoStorePopUp}
          />
        </View>
      </Modal>
      <Modal
        visible={dialogs.removeItem}
        transparent
        animationType="fade"
        onRequestClose={actions.cancelClickHandler}
      >
        <View style={styles.full} testID="remove-item-dialog">
          <CAlert
            header={AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE}
            desc={AppConstants.APP_REMOVE_ITEM_FROM_CART_DESC}
            bgColor={Palette.black_color_50}
            cancelClickHandler={actions.cancelClickHandler}
            confirmClickHandler={actions.confirmClickHandler}
          />
        </View>
      </Modal>
      <Modal
        visible={dialogs.repeat && pressed !== null}
        transparent
        animationType="slide"
        onRequestClose={actions.onRepeatCustomisationClose}
      >
        {pressed ? (
          <RepeatCustomisation
            data={pressed}
            onRepeatCustomisationClose={actions.onRepeatCustomisationClose}
            onRepeatClick={actions.onRepeatClick}
            onAddNewClick={actions.onAddNewClick}
          />
        ) : null}
      </Modal>
      <Modal
        visible={dialogs.sizePicker}
        transparent
        animationType="fade"
        onRequestClose={actions.burgerTypeSelectionClose}
      >
        <View style={[styles.full, styles.backdrop, styles.bottom]}>
          <AddBurgerType
            mealType={sizes}
            mealTypeCallback={actions.mealTypeCallback}
            OnClose={actions.burgerTypeSelectionClose}
            onContinueClicked={actions.navigateToProductCustomise}
          />
        </View>
      </Modal>
      <Modal
        visible={dialogs.errorMessage !== null}
        transparent
        animationType="fade"
        onRequestClose={actions.closeCommonErrorAlertPopup}
      >
        <View style={styles.full} testID="cart-error-alert">
          <CAlert
            header={AppConstants.APP_ALERT_TITLE}
            desc={dialogs.errorMessage ?? ''}
            isBtnCenterAlign
            bgColor={Palette.black_color_50}
            confirmClickHandler={actions.closeCommonErrorAlertPopup}
          />
        </View>
      </Modal>
      {freebie ? (
        <CartFreebiePopup visible={dialogs.freebie} onClose={actions.closeFreebie} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  backdrop: { backgroundColor: Palette.black_color_50 },
  bottom: { justifyContent: 'flex-end', padding: n(12) },
});
