/**
 * What the card dialogs' own buttons do, the same on every host of product cards: the repeat
 * sheet's Repeat and Add New, the remove-item dialog, and the closing of the alerts.
 */
import { Analytics } from '@/analytics/Analytics';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { clearSizeChoice } from '@/core/session/sessionWriters';
import type { Product } from '@/data/contracts';

import { hasCartRow } from './cardLine';
import type { CartSurface } from './cartLinePolicy';

/** Sends one unit of a product: a new line, or a change of its cart row. */
type Send = (isAdding: boolean, product: Product, isRepeat: boolean) => unknown;

export type DialogHandlerContext = {
  crumb: (handler: string) => void;
  show: CartSurface['show'];
  showError: CartSurface['showError'];
  /** The product of the last press, which the repeat sheet shows. */
  pressed: () => Product | null;
  post: Send;
  alter: Send;
  /** The size request that opens the size picker. */
  openSizes: (product: Product) => void;
  /** The customisation screen for Add New. */
  addNew: (product: Product) => void;
  openCart: () => void;
};

export const createDialogHandlers = (context: DialogHandlerContext) => {
  const { show, crumb } = context;
  const logRepeat = (product: Product) =>
    Analytics.logEvent(EVENT_CATEORY.REPEAT_CUSTOMIZATION, { label: product.product_name });
  return {
    onRepeatClick: () => {
      crumb('onRepeatClick');
      const pressed = context.pressed();
      if (!pressed) return;
      logRepeat(pressed);
      if (hasCartRow(pressed)) void context.alter(true, pressed, true);
      else void context.post(true, pressed, true);
      show('repeat', false);
    },

    onAddNewClick: () => {
      crumb('onAddNewClick');
      const pressed = context.pressed();
      if (!pressed) return;
      logRepeat(pressed);
      show('repeat', false);
      if ((pressed.variants_quantity ?? 0) > 1) context.openSizes(pressed);
      else context.addNew(pressed);
    },

    onRepeatCustomisationClose: () => {
      crumb('onRepeatCustomisationClose');
      show('repeat', false);
    },

    cancelClickHandler: () => {
      crumb('cancelClickHandler');
      show('removeItem', false);
    },

    confirmClickHandler: () => {
      crumb('confirmClickHandler');
      Analytics.logEvent(EVENT_CATEORY.VIEW_CART_PAGE);
      clearSizeChoice();
      context.openCart();
      show('removeItem', false);
    },

    closeNoStorePopUp: () => {
      crumb('closeNoStorePopUp');
      show('noStore', false);
    },

    closeCommonErrorAlertPopup: () => {
      crumb('closeCommonErrorAlertPopup');
      context.showError(null);
    },
  };
};
