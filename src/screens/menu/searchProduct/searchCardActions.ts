/**
 * The cart actions of the search screen's cards. They follow the listing's card actions with
 * the search's own turns: the typed text is recorded before a card acts, a stepper press goes
 * by the cart row alone, the repeat sheet opens at once, every line and change carries the
 * stored outlet, and every add answer (whoever sent it) or change answer of its own reloads
 * the results and the top picks.
 */
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import { asRecord } from '@/core/values';
import type { Product, SizeEntry, SizeVariant } from '@/data/contracts';
import { ActionTypes } from '@/data/store/ActionTypes';
import { selectBurgerType } from '@/data/store/actions/ProductListActions';
import { alterRedisCart, postRedisCart } from '@/data/store/actions/RedisCartActions';
import type { StoreAction } from '@/data/store/types';

import { createTimers, crumb, modalDelay } from '../cartLine/actionKit';
import { CLOSED_DIALOGS, type CardDialogs } from '../cartLine/cardCartActions';
import {
  buildAlterPayload,
  buildCardLine,
  chosenSizeOf,
  customisationNavParam,
  firstSizeOf,
  hasCartRow,
  pressOutcome,
  sizeNavParam,
  withSizeChoice,
} from '../cartLine/cardLine';
import { replaceRow, rollbackRow, type RowUpdate } from '../cartLine/cartReplies';

export const SEARCH_TAG = 'searchPage';
/** The size request goes out with the listing's tag, as the listing's does. */
const SIZE_TAG = 'plp';
const NO_STORE_DELAY_MS = 360;
const ERROR_ALERT_DELAY_MS = 100;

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

const sizesOf = (value: unknown): SizeEntry[] =>
  Array.isArray(value) ? (value as SizeEntry[]) : [];

export const createSearchCardActions = (deps: SearchCardDeps) => {
  const { later, stopAll } = createTimers();
  let attached = true;
  let pressed: Product | null = null;
  let rollbackCopy: Product | null = null;
  let cartCallMade = false;
  let sizes: SizeEntry[] = [];
  const show = deps.showDialogs;
  const noStore = () => OutletCheck.checkForNoStoreNearBy();
  const press = (product: Product) => {
    pressed = product;
    deps.showPressed(product);
  };
  const setSizes = (next: SizeEntry[]) => {
    sizes = next;
    deps.showSizes(next);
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
    if (noStore()) {
      later(NO_STORE_DELAY_MS, () => show({ noStore: true }));
      return;
    }
    const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
    if (!attached) return;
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
    if (noStore()) {
      later(NO_STORE_DELAY_MS, () => show({ noStore: true }));
      return;
    }
    const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
    if (!attached) return;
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

  const successCallbackBurgerType = (reply: unknown) => {
    const record = asRecord(reply);
    if (!attached || !record || record.error) return;
    const content = sizesOf(record.content);
    SessionState.burgerTypeData = content;
    setSizes(content);
    later(modalDelay(), () => show({ sizePicker: true }));
  };

  const getBurgerTypeApi = (product: Product) =>
    deps.dispatch(
      selectBurgerType(
        {
          successCallback: successCallbackBurgerType,
          // A size request that fails opens nothing and says nothing.
          errorCallback: () => undefined,
          getBurgerTypePayload: { entity_id: product.entity_id, outlet_id: SessionState.outletId },
        },
        { key: SIZE_TAG },
      ),
    );

  const selectTheBurgerType = (product: Product) => {
    crumb('selectTheBurgerType');
    if (noStore()) show({ noStore: true });
    else getBurgerTypeApi(product);
  };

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
      if ((product.variants_quantity ?? 0) > 1) selectTheBurgerType(product);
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

    onRepeatClick: () => {
      crumb('onRepeatClick');
      if (!pressed) return;
      Analytics.logEvent('repeat_customization', { label: pressed.product_name });
      if (hasCartRow(pressed)) void alterCartApiCall(true, pressed, true);
      else void addToCartApiCall(true, pressed, true);
      show({ repeat: false });
    },

    onAddNewClick: () => {
      crumb('onAddNewClick');
      if (!pressed) return;
      Analytics.logEvent('repeat_customization', { label: pressed.product_name });
      show({ repeat: false });
      if ((pressed.variants_quantity ?? 0) > 1) getBurgerTypeApi(pressed);
      else openCustomisationFor(pressed);
    },

    onRepeatCustomisationClose: () => {
      crumb('onRepeatCustomisationClose');
      show({ repeat: false });
    },

    mealTypeCallback: (variants: SizeVariant[]) => {
      const next = withSizeChoice(sizes, variants);
      SessionState.burgerTypeData = next;
      setSizes(next);
    },

    /** Back: the session keeps the size for the next visit; the picker closes. */
    burgerTypeSelectionClose: () => {
      crumb('burgerTypeSelectionClose');
      setSizes(sizes.map((entry) => ({ ...entry, isSelected: false })));
      later(modalDelay(), () => show({ sizePicker: false }));
    },

    navigateToProductCustomise: () => {
      crumb('navigateToProductCustomise');
      const navParam = sizeNavParam(sizes, chosenSizeOf(sizes)?.category_name, '');
      if (!navParam) return;
      later(modalDelay(), () => show({ sizePicker: false }));
      deps.openCustomisation(navParam);
    },

    /** Back from the customisation the picker opened, without an add: the picker again. */
    onFocus: () => {
      const remembered = sizesOf(SessionState.burgerTypeData);
      const chosen = chosenSizeOf(remembered) !== undefined;
      if (chosen) setSizes(remembered);
      later(modalDelay(), () => show({ sizePicker: chosen }));
    },

    cancelClickHandler: () => {
      crumb('cancelClickHandler');
      show({ removeItem: false });
    },

    confirmClickHandler: () => {
      crumb('confirmClickHandler');
      Analytics.logEvent('view_cart_page');
      SessionState.burgerTypeData = [];
      deps.openCart();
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
