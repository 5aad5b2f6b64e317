/**
 * The customisation sheet's add: the chosen options become cart lines, the sheet closes, the
 * lines go to the server cart and the add is reported. The sheet does not wait for the reply:
 * the host hears it under CART_CUSTOMISE_KEY.
 */
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { clearSizeChoice } from '@/core/session/sessionWriters';
import type { CartLine, CustomiseData, NumberOrText, SizeEntry } from '@/data/contracts';
import type { StoreAction } from '@/data/store/types';
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { hapticTouch } from '@/ui/hapticTouch';

import { sendCartLines } from '../cartLine/cartRequests';
import { buildCartLines, lineReports, type CustomisedRow } from './cartLines';

/** The screen tag of the sheet's add; the cart reacts to replies that carry it. */
export const CART_CUSTOMISE_KEY = 'cartCustomise';

export type AddToCartInput = {
  data: CustomiseData;
  selectedProduct: CustomisedRow | undefined;
  cartItemId: NumberOrText | undefined;
  isAddNew: boolean;
  mealType: readonly SizeEntry[] | undefined;
  dispatch: (action: StoreAction) => unknown;
  onPcpClose: (code: 0) => void;
  setIsAddedNew: (flag: false) => void;
};

export const onAddToCart = (input: AddToCartInput): void => {
  const { data, selectedProduct, cartItemId, isAddNew, mealType, dispatch } = input;
  hapticTouch();
  const lines = buildCartLines({
    data,
    selectedProduct,
    cartItemId,
    isAddNew,
    mealType,
    outletId: SessionState.outletId,
    isDelivery: getIsDelivery(),
  });
  Analytics.logEvent(EVENT_CATEORY.PRODUCT_ADDED_TO_CART, {
    label: selectedProduct?.name,
    quantity: selectedProduct?.quantity,
  });
  input.onPcpClose(0);
  input.setIsAddedNew(false);
  clearSizeChoice();
  const body = { data: lines };
  sendCartLines(dispatch, body, CART_CUSTOMISE_KEY, selectedProduct);
  reportAddedLines(body);
};

/** The attribution reports of one add: one per line, then the add as a whole. */
export const reportAddedLines = (body: { data: CartLine[] }): void => {
  // The attribution facade sends neither the line total nor the line list, so neither is passed.
  for (const report of lineReports(body.data)) {
    AttributionEvents.af_add_to_cart(
      report.ids,
      report.names,
      report.prices,
      report.isAdding,
      report.quantities,
    );
  }
  AttributionEvents.smt_af_add_to_cart(body);
};
