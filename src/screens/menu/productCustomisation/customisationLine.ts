/**
 * The customisation screen as a host of the cart-line controller. It keeps no cards: the
 * controller posts its lines, reads the cart back when an add's reply is lost and tells the
 * screen what came of it; the screen decides whether to close, to report or to send again.
 */
import type { AppState } from '@/data/store/AppStore';
import type { StoreAction } from '@/data/store/types';

import type { Timers } from '../cartLine/actionKit';
import type { CartAnswer } from '../cartLine/cartAnswers';
import { createCartLineController } from '../cartLine/cartLineController';
import type { CartLinePolicy } from '../cartLine/cartLinePolicy';
import { menuCardPolicy } from '../cartLine/listHost';
import { ADD_TAG, HOME_ADD_TAG } from './customiseRequest';

/** The screen adds under its opening's tag and closes on an add of either of its tags. */
export const customisationPolicy = (tag: string): CartLinePolicy => ({
  ...menuCardPolicy(tag, [ADD_TAG, HOME_ADD_TAG]),
  reportsProductClick: false,
  showsFreebie: false,
  followsCartPage: false,
});

const nothing = (): void => undefined;

export const createCustomisationLine = (
  tag: string,
  deps: {
    dispatch: (action: StoreAction) => unknown;
    getState: () => AppState;
    timers: Timers;
    answered: (answer: CartAnswer) => void;
  },
) =>
  createCartLineController(customisationPolicy(tag), {
    ...deps,
    surface: { show: nothing, showError: nothing, showPressed: nothing, showSizes: nothing },
    rows: {
      markPressed: (product) => product,
      showCount: (product) => product,
      restore: nothing,
      settle: nothing,
      writeCount: nothing,
    },
    // No card presses reach this host, so it opens no other customisation and no cart.
    openings: {
      product: (product) => ({
        name: product.name,
        productEntityId: product.entity_id,
        addonsQuantity: 0,
        variants_quantity: 0,
      }),
      size: () => undefined,
    },
    openCustomisation: nothing,
    openCart: nothing,
  });

export type CustomisationLine = ReturnType<typeof createCustomisationLine>;
