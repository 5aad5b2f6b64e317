/*
 * Mounts the dialogs a card action can open and wires them to the host's handlers. Whether each
 * one shows comes from `dialogs`, and a button only calls into `actions`; nothing here closes a
 * dialog by itself, so a handler has to change the host's state for it to go away.
 */
import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';
import type { Product, ServerCartRecord, SizeEntry } from '@/data/contracts';
import { useAppSelector } from '@/data/store/hooks';
import { selectPostCart } from '@/data/store/selectors';
import { ModalAlert } from '@/ui/alert/ModalAlert';
import { Palette } from '@/ui/Palette';

import { RepeatModal } from '../customisation/RepeatCustomisation';
import { SizePickerModal } from '../customisation/SizePicker';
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
  /**
   * `errorMessage` is both flag and text: null keeps the error alert closed, and any string opens
   * it, even an empty one.
   */
  dialogs: CardDialogs;
  /**
   * The product the repeat dialog asks about; null while there is none.
   */
  pressed: Product | null;
  sizes: readonly SizeEntry[];
  /**
   * The size picker receives this whole object as its handlers, while the other dialogs get single
   * functions from it.
   */
  actions: CardDialogActions;
  /** Whether the host shows the freebie pop-up at all. */
  freebie: boolean;
};

// Reads the cart here rather than in the screen, so a cart reply redraws the pop-up, not the screen.
function CartFreebiePopup({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Before there is a cart this is undefined, and the pop-up fills the missing name and worth with
  // empty text.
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
  // The dialogs stay mounted and are switched by `visible`; the freebie pop-up is the exception.
  // With `freebie` false it is not mounted, so such a host does not subscribe to the cart either.
  // Of the three alerts, only the one for removing an item has a cancel handler; the other two
  // have a single centred button. The `?? ''` keeps the error text a string while that alert is
  // closed.
  return (
    <>
      <ModalAlert
        visible={dialogs.noStore}
        animationType="fade"
        testID="no-store-alert"
        header={SessionState.outlet_status_header}
        desc={SessionState.outlet_status}
        isBtnCenterAlign
        bgColor={Palette.black_color_50}
        confirmClickHandler={actions.closeNoStorePopUp}
      />
      <ModalAlert
        visible={dialogs.removeItem}
        animationType="fade"
        testID="remove-item-dialog"
        header={AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE}
        desc={AppConstants.APP_REMOVE_ITEM_FROM_CART_DESC}
        bgColor={Palette.black_color_50}
        cancelClickHandler={actions.cancelClickHandler}
        confirmClickHandler={actions.confirmClickHandler}
      />
      <RepeatModal
        visible={dialogs.repeat}
        item={pressed}
        onRepeatCustomisationClose={actions.onRepeatCustomisationClose}
        onRepeatClick={actions.onRepeatClick}
        onAddNewClick={actions.onAddNewClick}
      />
      <SizePickerModal visible={dialogs.sizePicker} sizes={sizes} handlers={actions} />
      <ModalAlert
        visible={dialogs.errorMessage !== null}
        animationType="fade"
        testID="cart-error-alert"
        header={AppConstants.APP_ALERT_TITLE}
        desc={dialogs.errorMessage ?? ''}
        isBtnCenterAlign
        bgColor={Palette.black_color_50}
        confirmClickHandler={actions.closeCommonErrorAlertPopup}
      />
      {freebie ? (
        <CartFreebiePopup visible={dialogs.freebie} onClose={actions.closeFreebie} />
      ) : null}
    </>
  );
}
