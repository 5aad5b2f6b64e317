/**
 * The search's turns on the card actions: the typed text is recorded before a card acts, a
 * stepper press goes by the cart row alone, the repeat sheet opens at once, every line and
 * change carries the stored outlet, and every add answer (whoever sent it) or change answer of
 * its own reloads the results and the top picks.
 */
import type { Product, SizeEntry } from '@/data/contracts';

import {
  buildCardLine,
  chosenSizeOf,
  menuCardPolicy,
  stepperByCartRow,
  type CartLineController,
  type CartLinePolicy,
} from '../cartLine';

export const SEARCH_TAG = 'searchPage';

export const SEARCH_POLICY: CartLinePolicy = {
  ...menuCardPolicy(SEARCH_TAG, []),
  addTags: 'any',
  stepper: stepperByCartRow,
  lineOf: (product, change, outletId, isDelivery) => ({
    ...buildCardLine(product, change, outletId, isDelivery),
    is_addon: product.is_addon,
  }),
  alterOutletFrom: 'storage',
  repeatDelayOnAlterMs: 0,
  showsFreebie: false,
  followsCartPage: false,
};

/** The chosen size's own category, as the search shows products of any. */
export const searchSizeCategory = (sizes: readonly SizeEntry[]): string | undefined =>
  chosenSizeOf(sizes)?.category_name;

/** The first add: the no-store alert a moment later, or the text recorded and the product customised. */
export const searchAddPress =
  (recordSearch: () => void) => (product: Product, actions: CartLineController) => {
    if (actions.refusedForOutlet()) return;
    recordSearch();
    actions.customiseFirst(product);
  };
