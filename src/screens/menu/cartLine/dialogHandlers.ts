/**
 * What the card dialogs' own buttons do, the same on every screen with product cards: the
 * repeat sheet's Repeat and Add New, the remove-item dialog, and the closing of the alerts.
 */
import { Analytics } from '@/analytics/Analytics';
import { SessionState } from '@/core/SessionState';
import type { Product } from '@/data/contracts';

import { crumb } from './actionKit';
import type { CardDialogs } from './cardCartActions';
import { hasCartRow } from './cardLine';

/** Sends one unit of a product: a new line, or a change of its cart row. */
type Send = (isAdding: boolean, product: Product, isRepeat: boolean) => unknown;

export type DialogHandlerContext = {
  show: (patch: Partial<Omit<CardDialogs, 'freebie'>>) => void;
  /** The product of the last press, which the repeat sheet shows. */
  pressed: () => Product | null;
  post: Send;
  alter: Send;
  /** The size request that opens the size picker. */
  openSizes: (product: Product) => void;
  openCustomisation: (product: Product) => void;
  openCart: () => void;
};

export const createDialogHandlers = (context: DialogHandlerContext) => {
  const { show } = context;
  return {
    onRepeatClick: () => {
      crumb('onRepeatClick');
      const pressed = context.pressed();
      if (!pressed) return;
      Analytics.logEvent('repeat_customization', { label: pressed.product_name });
      if (hasCartRow(pressed)) void context.alter(true, pressed, true);
      else void context.post(true, pressed, true);
      show({ repeat: false });
    },

    onAddNewClick: () => {
      crumb('onAddNewClick');
      const pressed = context.pressed();
      if (!pressed) return;
      Analytics.logEvent('repeat_customization', { label: pressed.product_name });
      show({ repeat: false });
      if ((pressed.variants_quantity ?? 0) > 1) context.openSizes(pressed);
      else context.openCustomisation(pressed);
    },

    onRepeatCustomisationClose: () => {
      crumb('onRepeatCustomisationClose');
      show({ repeat: false });
    },

    cancelClickHandler: () => {
      crumb('cancelClickHandler');
      show({ removeItem: false });
    },

    confirmClickHandler: () => {
      crumb('confirmClickHandler');
      Analytics.logEvent('view_cart_page');
      SessionState.burgerTypeData = [];
      context.openCart();
      show({ removeItem: false });
    },

    closeNoStorePopUp: () => {
      crumb('closeNoStorePopUp');
      show({ noStore: false });
    },

    closeCommonErrorAlertPopup: () => {
      crumb('closeCommonErrorAlertPopup');
      show({ errorMessage: null });
    },
  };
};
