/**
 * The cart actions of the search screen's cards. They follow the listing's card actions with
 * the search's own turns: the typed text is recorded before a card acts, a stepper press goes
 * by the cart row alone, the repeat sheet opens at once, every line and change carries the
 * stored outlet, and every add answer (whoever sent it) or change answer of its own reloads
 * the results and the top picks.
 */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { asRecord } from '@/core/values';
import type { Product, SizeEntry } from '@/data/contracts';
import { ActionTypes } from '@/data/store/ActionTypes';
import { alterRedisCart, postRedisCart } from '@/data/store/redisCart';
import type { StoreAction } from '@/data/store/types';

import {
  buildAlterPayload,
  buildCardLine,
  chosenSizeOf,
  CLOSED_DIALOGS,
  createDialogHandlers,
  createSizePicker,
  createTimers,
  crumb,
  customisationNavParam,
  ERROR_ALERT_DELAY_MS,
  firstSizeOf,
  hasCartRow,
  NO_STORE_DELAY_MS,
  outletForCartCall,
  pressOutcome,
  replaceRow,
  rollbackRow,
  type CardDialogs,
  type RowUpdate,
} from '../cartLine';

export const SEARCH_TAG = 'searchPage';
/** The size request goes out with the listing's tag, as the listing's does. */
const SIZE_TAG = 'plp';

export type SearchDialogs = Omit<CardDialogs, 'freebie'>;
export const CLOSED_SEARCH_DIALOGS: SearchDialogs = (({ freebie: _freebie, ...rest }) => rest)(
  CLOSED_DIALOGS,
);

export type SearchCardDeps = {
  dispatch: (action: StoreAction) => unknown;
  showDialogs: (patch: Partial<SearchDialogs>) => void;
  showPressed: (product: Product) => void;
  showSizes: (sizes: SizeEntry[]) => void;
  /** Records the field's text as a recent search. */
  recordSearch: () => void;
  /** Applies a change to every row of the results and the top picks. */
  updateRows: (update: RowUpdate) => void;
  /** The search and the top picks again, so the cards show the server's counts. */
  reload: () => void;
  openCustomisation: (navParam: CustomisationNavParam) => void;
  openCart: () => void;
};

/** A count held as a number or as its text; anything unreadable counts as none. */
const countOf = (value: unknown): number => {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
};

export const createSearchCardActions = (deps: SearchCardDeps) => {
  const { later, stopAll } = createTimers();
  let attached = true;
  let pressed: Product | null = null;
  let rollbackCopy: Product | null = null;
  let cartCallMade = false;
  const show = deps.showDialogs;
  const noStore = () => OutletCheck.checkForNoStoreNearBy();
  const gate = { later, showNoStore: () => show({ noStore: true }), isAttached: () => attached };
  const press = (product: Product) => {
    pressed = product;
    deps.showPressed(product);
  };

  /** Shows the count the server is expected to answer with; returns the row's new record. */
  const showOptimisticCount = (product: Product, isAdding: boolean): Product => {
    rollbackCopy = { ...product };
    const next = {
      ...product,
      cart_quantity: countOf(product.cart_quantity) + (isAdding ? 1 : -1),
    };
    deps.updateRows(replaceRow(product, next));
    return next;
  };

  const addToCartApiCall = async (isAdding: boolean, product: Product, isRepeat: boolean) => {
    crumb('addToCartApiCall');
    cartCallMade = true;
    const outletId = await outletForCartCall(gate);
    if (outletId === null) return;
    const line = {
      ...buildCardLine(product, { isAdding, isRepeat }, outletId, getIsDelivery()),
      is_addon: product.is_addon,
    };
    AttributionEvents.af_add_to_cart(line.id, line.name, line.price, isAdding, 1);
    deps.dispatch(postRedisCart({ data: [line] }, { key: SEARCH_TAG }));
    showOptimisticCount(product, isAdding);
  };

  const alterCartApiCall = async (isAdding: boolean, product: Product, isRepeat: boolean) => {
    crumb('alterCartApiCall');
    cartCallMade = true;
    const outletId = await outletForCartCall(gate);
    if (outletId === null) return;
    const payload = buildAlterPayload(product, { isAdding, isRepeat }, outletId);
    AttributionEvents.af_add_to_cart(
      product.id,
      product.name,
      firstSizeOf(product)?.price,
      isAdding,
      1,
    );
    const next = showOptimisticCount(product, isAdding);
    deps.dispatch(alterRedisCart(payload, { key: SEARCH_TAG }, next));
    const report = isAdding ? EngagementEvents.new_add_to_cart : EngagementEvents.remove_from_cart;
    report(next, next.variant?.actual_price, next.name);
  };

  const openCustomisationFor = (product: Product) => {
    SessionState.burgerTypeData = [];
    deps.openCustomisation(customisationNavParam(product, ''));
  };

  const sizePicker = createSizePicker({
    screenTag: SIZE_TAG,
    dispatch: deps.dispatch,
    // The chosen size's own category, as the search shows products of any.
    categoryName: (sizes) => chosenSizeOf(sizes)?.category_name,
    later,
    isAttached: () => attached,
    selectedCategory: () => '',
    openCustomisation: deps.openCustomisation,
    showPicker: (shown) => show({ sizePicker: shown }),
    showNoStore: () => show({ noStore: true }),
    showSizes: deps.showSizes,
  });

  const decide = (isAdd: boolean, product: Product, path: 'post' | 'alter') => {
    AttributionEvents.af_productclick(
      path === 'post' ? product.id : product.product_id,
      product.name,
      product.variant?.price,
    );
    if (noStore()) {
      show({ noStore: true });
      return;
    }
    deps.recordSearch();
    press(product);
    switch (pressOutcome(product, isAdd)) {
      case 'remove':
        show({ removeItem: true });
        return;
      case 'repeat':
        show({ repeat: true });
        return;
      case 'send':
        void (path === 'post' ? addToCartApiCall : alterCartApiCall)(isAdd, product, false);
    }
  };

  const rollback = () => {
    if (rollbackCopy) deps.updateRows(rollbackRow(rollbackCopy));
  };

  return {
    /** The card's "add +": the product is customised first, after its size when it has several. */
    addPress: (_isAdd: boolean, product: Product) => {
      if (noStore()) {
        later(NO_STORE_DELAY_MS, () => show({ noStore: true }));
        return;
      }
      deps.recordSearch();
      press(product);
      if ((product.variants_quantity ?? 0) > 1) sizePicker.selectTheBurgerType(product);
      else openCustomisationFor(product);
    },

    /** Plus and minus go by the cart row alone, whatever the count shown. */
    stepperPress: (isAdd: boolean, product: Product) => {
      if (hasCartRow(product)) {
        crumb('onAddCartQuantityPressed');
        decide(isAdd, product, 'alter');
      } else {
        crumb('onAddCartPressed');
        decide(isAdd, product, 'post');
      }
    },

    ...createDialogHandlers({
      show,
      pressed: () => pressed,
      post: addToCartApiCall,
      alter: alterCartApiCall,
      openSizes: sizePicker.getBurgerTypeApi,
      openCustomisation: openCustomisationFor,
      openCart: deps.openCart,
    }),

    mealTypeCallback: sizePicker.mealTypeCallback,
    burgerTypeSelectionClose: sizePicker.burgerTypeSelectionClose,
    navigateToProductCustomise: sizePicker.navigateToProductCustomise,
    onFocus: sizePicker.onFocus,

    handleOutcome: (action: StoreAction) => {
      if (!attached) return;
      const reply = asRecord(action.value);
      if (action.type === ActionTypes.POST_REDIS_CART_SUCCESS) {
        if (reply?.error) rollback();
        else deps.reload();
      } else if (
        action.type === ActionTypes.ALTER_REDIS_CART_SUCCESS &&
        action.meta?.key === SEARCH_TAG
      ) {
        if (!reply?.error) deps.reload();
        else if (cartCallMade) {
          rollback();
          const message = typeof reply.message === 'string' ? reply.message : '';
          later(ERROR_ALERT_DELAY_MS, () => show({ errorMessage: message }));
        }
      }
    },

    /** The screen is gone: its timers stop and late answers change nothing. */
    detach: () => {
      attached = false;
      stopAll();
    },
  };
};

export type SearchCardActions = ReturnType<typeof createSearchCardActions>;
