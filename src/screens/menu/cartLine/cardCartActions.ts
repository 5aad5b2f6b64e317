/**
 * The cart actions of a screen's product cards: the first add, the stepper, the remove-item
 * dialog, the repeat sheet, the size picker, the count shown before the server answers with its
 * rollback, and the answers to the server cart. A screen gets one instance (through
 * `useCardCartActions`) and hands it its rows, its navigation and its dialogs.
 */
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { Product, ServerCartRecord, SizeEntry } from '@/data/contracts';
import { alterRedisCart, postRedisCart } from '@/data/store/redisCart';
import type { AppState } from '@/data/store/AppStore';
import type { StoreAction } from '@/data/store/types';

import { createTimers, crumb } from './actionKit';
import { createDialogHandlers } from './dialogHandlers';
import {
  buildAlterPayload,
  buildCardLine,
  customisationNavParam,
  firstSizeOf,
  optimisticCount,
  pressOutcome,
  stepperRoute,
  type LineChange,
  type SelectedCategory,
} from './cardLine';
import {
  cartReactionOf,
  countRows,
  replaceRow,
  rollbackRow,
  showsFreebie,
  type RowUpdate,
} from './cartReplies';
import { createSizePicker, listCategoryName } from './sizePicker';

/** The six dialogs of the card actions; each opens and closes on its own. */
export type CardDialogs = {
  noStore: boolean;
  removeItem: boolean;
  repeat: boolean;
  sizePicker: boolean;
  /** The common error alert's text, or null while it is closed. */
  errorMessage: string | null;
  freebie: boolean;
};

export const CLOSED_DIALOGS: CardDialogs = Object.freeze({
  noStore: false,
  removeItem: false,
  repeat: false,
  sizePicker: false,
  errorMessage: null,
  freebie: false,
});

/** The product a press was made on; a minus or plus adds the flag. */
export type PressedProduct = Product & { isAdd?: boolean };

/** What the actions need of the store and the screen's dialogs; fixed for the screen's life. */
export type CardCartDeps = {
  screenTag: string;
  customiseTags: readonly string[];
  dispatch: (action: StoreAction) => unknown;
  getState: () => AppState;
  showDialogs: (patch: Partial<CardDialogs>) => void;
  /** What the repeat sheet shows. */
  showPressed: (product: PressedProduct) => void;
  /** What the size picker shows. */
  showSizes: (sizes: SizeEntry[]) => void;
};

/** What the actions need of the screen as it draws now; handed over again at every draw. */
export type CardScreen = {
  /** The screen's category on show. */
  selectedCategory: SelectedCategory;
  /** Applies a change to every row of the screen's lists. */
  updateRows: (update: RowUpdate) => void;
  /** Fetches the screen's list again, so its cards show the server's counts. */
  reloadList: () => void;
  openCustomisation: (navParam: CustomisationNavParam) => void;
  openCart: () => void;
};

const NOTHING = (): void => undefined;
const NO_SCREEN: CardScreen = {
  selectedCategory: '',
  updateRows: NOTHING,
  reloadList: NOTHING,
  openCustomisation: NOTHING,
  openCart: NOTHING,
};

/** How long after the press the no-store alert opens on the paths that send or navigate. */
export const NO_STORE_DELAY_MS = 360;
export const REPEAT_SHEET_DELAY_MS = 500;
export const ERROR_ALERT_DELAY_MS = 100;

export type CartCallGate = {
  later: (ms: number, run: () => void) => void;
  showNoStore: () => void;
  isAttached: () => boolean;
};

/**
 * The opening of a card's cart request: with no outlet near, the no-store alert a moment
 * later instead of the request. Otherwise the stored outlet, or null when the screen went away
 * while it was read.
 */
export const outletForCartCall = async (gate: CartCallGate): Promise<string | null> => {
  if (OutletCheck.checkForNoStoreNearBy()) {
    gate.later(NO_STORE_DELAY_MS, gate.showNoStore);
    return null;
  }
  const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
  return gate.isAttached() ? outletId : null;
};
export const createCardCartActions = (deps: CardCartDeps) => {
  const { screenTag } = deps;
  const { later, stopAll } = createTimers();
  let attached = true;
  let pressed: PressedProduct | null = null;
  let rollbackCopy: Product | null = null;
  let cartCallMade = false;
  let screen: CardScreen = NO_SCREEN;
  const show = (patch: Partial<CardDialogs>) => deps.showDialogs(patch);
  const press = (product: PressedProduct) => {
    pressed = product;
    deps.showPressed(product);
  };
  const noStoreNearBy = () => OutletCheck.checkForNoStoreNearBy();
  const gate: CartCallGate = {
    later,
    showNoStore: () => show({ noStore: true }),
    isAttached: () => attached,
  };

  /** Shows the new count at once and returns the record that now stands for the row. */
  const showOptimisticCount = (product: Product, change: LineChange): Product => {
    rollbackCopy = { ...product };
    const next = { ...product, cart_quantity: optimisticCount(product, change) };
    screen.updateRows(replaceRow(product, next));
    return next;
  };

  const openCustomisationFor = (product: Product) => {
    SessionState.burgerTypeData = [];
    screen.openCustomisation(customisationNavParam(product, screen.selectedCategory));
  };

  const addToCartApiCall = async (isAdding: boolean, product: Product, isRepeat: boolean) => {
    crumb('addToCartApiCall');
    cartCallMade = true;
    const outletId = await outletForCartCall(gate);
    if (outletId === null) return;
    const change = { isAdding, isRepeat };
    const line = buildCardLine(product, change, outletId, getIsDelivery());
    AttributionEvents.af_add_to_cart(line.id, line.name, line.price, isAdding, 1);
    const next = showOptimisticCount(product, change);
    deps.dispatch(postRedisCart({ data: [line] }, { key: screenTag }, next));
  };

  const alterCartApiCall = (isAdding: boolean, product: Product, isRepeat: boolean) => {
    crumb('alterCartApiCall');
    cartCallMade = true;
    if (noStoreNearBy()) {
      later(NO_STORE_DELAY_MS, () => show({ noStore: true }));
      return;
    }
    const change = { isAdding, isRepeat };
    const payload = buildAlterPayload(product, change, SessionState.outletId);
    const price = firstSizeOf(product)?.price;
    AttributionEvents.af_add_to_cart(product.id, product.name, price, isAdding, 1);
    const next = showOptimisticCount(product, change);
    // Sent after the change, so they report the new count.
    const report = isAdding ? EngagementEvents.new_add_to_cart : EngagementEvents.remove_from_cart;
    report(next, next.variant?.actual_price, next.name);
    deps.dispatch(alterRedisCart(payload, { key: screenTag }, next));
  };

  const sizePicker = createSizePicker({
    screenTag,
    dispatch: deps.dispatch,
    categoryName: () => listCategoryName(deps.getState()),
    later,
    isAttached: () => attached,
    selectedCategory: () => screen.selectedCategory,
    openCustomisation: (navParam) => screen.openCustomisation(navParam),
    showPicker: (shown) => show({ sizePicker: shown }),
    showNoStore: () => show({ noStore: true }),
    showSizes: deps.showSizes,
  });

  /** The decision of a press once it has to change the cart: the post path or the alter path. */
  const decide = (isAdd: boolean, product: Product, path: 'post' | 'alter') => {
    const send = path === 'post' ? addToCartApiCall : alterCartApiCall;
    AttributionEvents.af_productclick(
      path === 'post' ? product.id : product.product_id,
      product.name,
      product.variant?.price,
    );
    press(product);
    if (noStoreNearBy()) {
      show({ noStore: true });
      return;
    }
    press({ ...product, isAdd });
    switch (pressOutcome(product, isAdd)) {
      case 'remove':
        show({ removeItem: true });
        return;
      case 'repeat':
        press(product);
        if (path === 'post') show({ repeat: true });
        else later(REPEAT_SHEET_DELAY_MS, () => show({ repeat: true }));
        return;
      case 'send':
        void send(isAdd, product, false);
    }
  };

  const onAddCartPressed = (isAdd: boolean, product: Product) => {
    crumb('onAddCartPressed');
    decide(isAdd, product, 'post');
  };

  const onAddCartQuantityPressed = (isAdd: boolean, product: Product) => {
    crumb('onAddCartQuantityPressed');
    decide(isAdd, product, 'alter');
  };

  const refreshPlpListing = (quantity: number) => {
    crumb('refreshPlpListing');
    if (pressed) screen.updateRows(countRows(pressed.entity_id, quantity));
  };

  const refreshPlpListingFromCart = (quantity: unknown, entityId: unknown) => {
    crumb('refreshPlpListingFromCart');
    screen.updateRows(countRows(entityId, quantity));
  };

  const rollback = () => {
    if (rollbackCopy) screen.updateRows(rollbackRow(rollbackCopy));
  };

  const freebieCheck = () => {
    if (showsFreebie(deps.getState().redisCart.postCart as ServerCartRecord))
      show({ freebie: true });
  };

  return {
    /** The card's "add +": the product is customised first, on its own screen. */
    addPress: (_isAdd: boolean, product: Product) => {
      const category = screen.selectedCategory;
      Analytics.logEvent('product_image', { label: product.name });
      MarketingEvents.product_click(product, category);
      SessionState.isStoredProductItem = true;
      EngagementEvents.product_click(product, category);
      if ((product.variants_quantity ?? 0) > 1) {
        sizePicker.selectTheBurgerType(product);
        return;
      }
      if (noStoreNearBy()) {
        later(NO_STORE_DELAY_MS, () => show({ noStore: true }));
        return;
      }
      openCustomisationFor(product);
    },

    /** The card's stepper. */
    stepperPress: (isAdd: boolean, product: Product) => {
      const route = stepperRoute(product, deps.getState().redisCart.loading);
      if (route === 'none') {
        if (product.cart_quantity !== 0)
          screen.updateRows(replaceRow(product, { ...product, cart_quantity: 0 }));
      } else if (route === 'post') onAddCartPressed(isAdd, product);
      else onAddCartQuantityPressed(isAdd, product);
    },

    onAddCartPressed,

    ...createDialogHandlers({
      show,
      pressed: () => pressed,
      post: addToCartApiCall,
      alter: alterCartApiCall,
      openSizes: sizePicker.getBurgerTypeApi,
      openCustomisation: openCustomisationFor,
      openCart: () => screen.openCart(),
    }),

    mealTypeCallback: sizePicker.mealTypeCallback,
    burgerTypeSelectionClose: sizePicker.burgerTypeSelectionClose,
    navigateToProductCustomise: sizePicker.navigateToProductCustomise,
    onFocus: sizePicker.onFocus,

    /** The pop-up is seen: no screen shows it again for this reply. */
    closeFreebie: () => {
      const postCart = deps.getState().redisCart.postCart as ServerCartRecord | undefined;
      if (postCart) postCart.isFreebieApplied = true;
      show({ freebie: false });
    },

    onConnectionLost: () => show({ noStore: false, repeat: false }),

    handleOutcome: (action: StoreAction) => {
      if (!attached) return;
      const reaction = cartReactionOf(action, {
        screenTag,
        customiseTags: deps.customiseTags,
        cartCallMade,
      });
      switch (reaction?.kind) {
        case 'reload':
          freebieCheck();
          screen.reloadList();
          return;
        case 'refresh':
          freebieCheck();
          refreshPlpListing(reaction.quantity);
          return;
        case 'refreshFromCart':
          refreshPlpListingFromCart(reaction.quantity, reaction.entityId);
          return;
        case 'rollback': {
          rollback();
          const { message } = reaction;
          if (message !== undefined)
            later(ERROR_ALERT_DELAY_MS, () => show({ errorMessage: message }));
          return;
        }
      }
    },

    /** The screen's current rows, category and navigation. */
    configure: (next: CardScreen) => {
      screen = next;
    },

    attach: () => {
      attached = true;
    },

    /** The screen is gone: its timers stop and late answers change nothing. */
    detach: () => {
      attached = false;
      stopAll();
    },
  };
};

export type CardCartActionsController = ReturnType<typeof createCardCartActions>;
