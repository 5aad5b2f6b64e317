/**
 * The cart screen as a host of the one cart-line controller: its policy, its rows (the server
 * cart, with the counts expected while a change runs), and the line changes only the cart
 * makes (the last-item question, the repeat sheet of a row, re-customising a row on the sheet,
 * the quick add of a recommended product).
 *
 * One change runs at a time, since the data layer answers only the latest change. Presses
 * meanwhile are counted per row and sent one by one after each reply, so two quick taps never
 * become one and never two of the same change; any failure puts every count shown back.
 */
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { SessionState } from '@/core/SessionState';
import {
  clearSizeChoice,
  setAddNewInCart,
  setCustomisedCartItem,
  startQtyLoader,
} from '@/core/session/sessionWriters';
import { asRecord } from '@/core/values';
import {
  replyVerdict,
  type CartItem,
  type CustomiseData,
  type Product,
  type ServerCartRecord,
  type SizeEntry,
} from '@/data/contracts';
import { GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';
import type { AppState } from '@/data/store/AppStore';
import { ActionTypes } from '@/data/store/ActionTypes';
import { productCustomise } from '@/data/store/product';
import { markCartNoticeSeen, readRedisCart } from '@/data/store/redisCart';
import type { StoreAction } from '@/data/store/types';
import { SystemAlert } from '@/platform/alert';
import {
  CART_PAGE_TAG,
  chosenSizeOf,
  createCartLineController,
  crumb,
  modalDelay,
  type CartAnswer,
  type CartLinePolicy,
  type CartSurface,
  type RowWriter,
  type Timers,
} from '@/screens/menu/cartLine';
import { CART_CUSTOMISE_KEY } from '@/screens/menu/customisation';

import { cartContentOf, cartRowsOf, isEmptiedCart } from '../cartLayoutRules';
import { showOverlay, type CartStore } from '../cartScreenState';
import {
  customisePayloadOf,
  preselectedGroups,
  quickAddLineOf,
  type CustomiseSource,
} from './customiseRules';
import { createRowQueue } from './rowQueue';

export const CART_LINE_POLICY: CartLinePolicy = {
  tag: CART_PAGE_TAG,
  addTags: [CART_CUSTOMISE_KEY],
  pageFrom: 'Cart',
  stepper: () => 'alter',
  lineOf: (product, change, outletId, isDelivery) =>
    quickAddLineOf(product, change.isAdding, outletId, isDelivery),
  alterOutletFrom: 'session',
  changeReportPrice: 'actualPrice',
  unheldCustomisable: 'send',
  noStoreDelayMs: 0,
  repeatDelayOnAlterMs: 0,
  reportsProductClick: false,
  showsFreebie: true,
  followsCartPage: false,
};

/**
 * A lost reply's cart is read back; a read that fails too is tried again this often, for as
 * long as the cart is open: its rows are not shown until one read succeeds.
 */
export const READ_BACK_RETRY_MS = 1000;
/** How long a change may go unanswered before it counts as lost. */
export const UNANSWERED_CHANGE_MS = 12000;
/** "Add New" asks for the sizes this long after the sheet closed. */
export const ADD_NEW_SIZES_DELAY_MS = 350;

/** A cart row as the controller's product: the row is named by its id, the product by its menu entity. */
export const rowProduct = (row: CartItem): Product => {
  const customisable = row.show_customise === true && row.is_has_addons === true;
  return {
    ...(row as unknown as Product),
    id: row.product_id,
    name: row.product_name,
    entity_id: String(row.product_entity_id),
    item_id: row.id,
    cart_item_id: row.id,
    cart_quantity: row.quantity,
    is_customise: customisable,
    is_has_addons: customisable,
    is_addon_added: false,
  };
};

const isOwnChange = (action: StoreAction): boolean =>
  action.meta?.key === CART_PAGE_TAG &&
  (action.type === ActionTypes.ALTER_REDIS_CART_SUCCESS ||
    action.type === ActionTypes.POST_REDIS_CART_SUCCESS);

/** A reply that carries a cart: one with rows, or one emptied (a content of length 0). */
const carriesCart = (reply: unknown): boolean => {
  const content = asRecord(reply)?.content;
  if (Array.isArray(content) || content === '') return true;
  const items = asRecord(content)?.cart_items;
  return items !== null && typeof items === 'object';
};

export type CartLineDeps = {
  store: CartStore;
  dispatch: (action: StoreAction) => unknown;
  getState: () => AppState;
  timers: Timers;
  isConnected: () => boolean;
  goBack: () => void;
  /** Asks for the recommendations again. */
  reloadRecommendations: () => void;
};

export const createCartPageLine = (deps: CartLineDeps) => {
  const { store, timers } = deps;
  const postCart = () => deps.getState().redisCart.postCart as ServerCartRecord | undefined;
  const currentRows = () => cartRowsOf(postCart());
  const queue = createRowQueue();
  // The row whose change is on its way, by id; null while none runs.
  let inFlight: string | null = null;
  let sentAddOn: string | null = null;

  const setShown = (key: string, count: number | undefined) =>
    store.set((state) => {
      const shownCounts = { ...state.shownCounts };
      if (count === undefined) delete shownCounts[key];
      else shownCounts[key] = count;
      return { shownCounts };
    });
  const rollBackAll = () => {
    queue.clear();
    store.set({ shownCounts: {} });
  };
  const serverCount = (key: string) =>
    currentRows().find((row) => String(row.id) === key)?.quantity;

  const readBack = () => {
    deps.dispatch(readRedisCart(CART_PAGE_TAG));
  };

  // A change that the network never answers would hold every later press: after this long it
  // counts as lost, its count goes back and the cart is read back.
  let changeCount = 0;
  const watchChange = (key: string) => {
    changeCount += 1;
    const change = changeCount;
    timers.later(UNANSWERED_CHANGE_MS, () => {
      if (inFlight !== key || change !== changeCount) return;
      inFlight = null;
      rollBackAll();
      store.set({ priceUpdate: false });
      readBack();
    });
  };

  const rows: RowWriter = {
    markPressed: (product) => product,
    showCount: (product, count) => {
      if (product.item_id !== undefined && product.item_id !== null) {
        const key = String(product.item_id);
        inFlight = key;
        watchChange(key);
        setShown(key, count + queue.pendingOf(key));
      } else {
        sentAddOn = String(product.entity_id);
        const hidden = sentAddOn;
        store.set((state) => ({ hiddenAddOns: [...state.hiddenAddOns, hidden] }));
      }
      return { ...product, cart_quantity: count };
    },
    restore: () => {
      if (inFlight !== null) rollBackAll();
      if (sentAddOn !== null) {
        const shown = sentAddOn;
        store.set((state) => ({ hiddenAddOns: state.hiddenAddOns.filter((id) => id !== shown) }));
      }
    },
    settle: () => {
      if (inFlight === null) return;
      // Presses made meanwhile stand on the server's new count until they are sent.
      const pending = queue.pendingOf(inFlight);
      const count = serverCount(inFlight);
      setShown(inFlight, pending === 0 || count === undefined ? undefined : count + pending);
    },
    writeCount: () => undefined,
  };

  const showCommonAlert = (title: string) =>
    timers.later(modalDelay(), () => {
      store.set({ alert: { title, desc: '', isBtnCenterAlign: true } });
      showOverlay(store, 'commonAlert', true);
    });

  const surface: CartSurface = {
    show: (dialog, shown) => {
      if (dialog === 'repeat') showOverlay(store, 'repeatSheet', shown);
      else if (dialog === 'sizePicker') showOverlay(store, 'sizePicker', shown);
      else if (dialog === 'freebie')
        timers.later(modalDelay(), () => showOverlay(store, 'freebiePopup', shown));
      else if (dialog === 'noStore') showOverlay(store, 'noStore', shown);
    },
    showError: (message) =>
      message === null ? showOverlay(store, 'commonAlert', false) : showCommonAlert(message),
    showPressed: () => undefined,
    showSizes: (sizes) => store.set({ sizes }),
  };

  const customizableClickHandler = (record: CustomiseSource) => {
    crumb('customizableClickHandler');
    Analytics.logEvent(EVENT_CATEORY.CART_CUSTOMISE_PRODUCT, { label: record.product_name });
    const isAddNew = SessionState.isAddNewInCart;
    store.set({ chosenRow: record as CartItem, chosenRowId: record.id ?? '' });
    setCustomisedCartItem(record.id);
    deps.dispatch(
      productCustomise(
        {
          successCallback: successCallbackProductCustomise,
          errorCallback: errorCallbackProductCustomise,
          getProductCustomisePayload: customisePayloadOf(
            record,
            isAddNew,
            store.get().sizes,
            SessionState.outletId,
          ),
        },
        { key: CART_PAGE_TAG, isAddNew },
      ),
    );
  };

  function successCallbackProductCustomise(reply: unknown) {
    const record = reply as { error?: unknown; message?: unknown; content?: CustomiseData };
    if (record?.error) {
      SystemAlert.alert(typeof record.message === 'string' ? record.message : '');
      return;
    }
    const groups = record?.content?.result ?? [];
    store.set({
      customiseGroups: preselectedGroups(
        groups,
        SessionState.isAddNewInCart,
        currentRows(),
        SessionState.cart_item_id,
      ),
    });
    timers.later(modalDelay(), () => showOverlay(store, 'customisationSheet', true));
  }
  // A failed customisation request opens nothing.
  const errorCallbackProductCustomise = (): void => undefined;

  const controller = createCartLineController(CART_LINE_POLICY, {
    dispatch: deps.dispatch,
    getState: deps.getState,
    timers,
    surface,
    rows,
    openings: { product: () => ({}) as never, size: () => undefined },
    openCustomisation: () => undefined,
    customiseSizeHere: (sizes: readonly SizeEntry[]) => {
      const size = chosenSizeOf(sizes);
      if (!size) return false;
      customizableClickHandler({ ...size, product_name: sizes[0]?.name } as CustomiseSource);
      return true;
    },
    openCart: () => undefined,
    answered: (answer) => answered(answer),
  });

  const sendChange = (isAdd: boolean, row: CartItem, isRepeat: boolean) => {
    store.set({ priceUpdate: true });
    void controller.alterCartApiCall(isAdd, rowProduct(row), isRepeat);
  };

  const shownCountOf = (row: CartItem) => store.get().shownCounts[String(row.id)] ?? row.quantity;

  /** A minus that would take the only unit of the only row away asks first, once a reply showed one row. */
  const asksBeforeRemoval = (isAdd: boolean, row: CartItem) =>
    !isAdd && store.get().lastItem && currentRows().length <= 1 && shownCountOf(row) === 1;

  /** The next queued press, once the change before it was answered. */
  const sendQueued = () => {
    for (;;) {
      const next = queue.takeNext();
      if (!next) return;
      const row = currentRows().find((candidate) => String(candidate.id) === next.key);
      if (!row) {
        setShown(next.key, undefined);
        continue;
      }
      if (asksBeforeRemoval(next.isAdd, row)) {
        rollBackAll();
        store.set({ storedPress: { isAdd: false, row } });
        showOverlay(store, 'lastItemDialog', true);
        return;
      }
      sendChange(next.isAdd, row, false);
      return;
    }
  };

  const getCartItemResponseHandler = () => {
    const content = cartContentOf(postCart());
    const count = content ? Object.keys(content.cart_items).length : 0;
    store.set({ lastItem: count <= 1 });
    if (isEmptiedCart(postCart())) {
      clearSizeChoice();
      deps.goBack();
    }
    deps.reloadRecommendations();
  };

  function answered(answer: CartAnswer) {
    switch (answer.kind) {
      case 'added':
        if (!answer.own) {
          const stored = postCart();
          if (stored && !stored.alert?.couponCode) markCartNoticeSeen(stored, 'isFreebieApplied');
          return;
        }
        sentAddOn = null;
        store.set({ addOnRequest: false, priceUpdate: false });
        getCartItemResponseHandler();
        return;
      case 'changed':
        inFlight = null;
        changeCount += 1;
        store.set({ couponAppliedHere: false, priceUpdate: false });
        getCartItemResponseHandler();
        sendQueued();
        return;
      case 'failed':
        if (answer.own && !answer.lost && answer.message === undefined) {
          // No envelope came back (an HTTP failure, a body that is not JSON): the server may
          // or may not have made the change, so the cart is read back, and the guest told.
          showCommonAlert(GENERIC_FAILURE_TEXT);
          readBack();
        }
        if (answer.request === 'change') {
          inFlight = null;
          changeCount += 1;
          rollBackAll();
          store.set({ priceUpdate: false });
          return;
        }
        if (answer.own) {
          sentAddOn = null;
          store.set({ addOnRequest: false });
          if (answer.message !== undefined) showCommonAlert(answer.message);
        } else if (answer.message !== undefined && postCart()?.isCommonAlert !== true)
          showCommonAlert(answer.message);
    }
  }

  const openRepeat = (row: CartItem) => {
    store.set({ chosenRow: row });
    showOverlay(store, 'repeatSheet', true);
  };

  const onAddCartPressed = (isAdd: boolean, row: CartItem) => {
    startQtyLoader();
    crumb('onAddCartPressed');
    if (asksBeforeRemoval(isAdd, row)) {
      store.set({ storedPress: { isAdd, row } });
      showOverlay(store, 'lastItemDialog', true);
      return;
    }
    if (!deps.isConnected()) return;
    const opensRepeat = isAdd && row.show_customise === true && row.is_has_addons === true;
    if (inFlight !== null) {
      if (!opensRepeat) {
        const shown = queue.add(String(row.id), isAdd, shownCountOf(row), row.max);
        if (shown !== null) setShown(String(row.id), shown);
      }
      return;
    }
    if (opensRepeat) {
      if (!store.get().visible.repeatSheet) openRepeat(row);
      return;
    }
    sendChange(isAdd, row, false);
  };

  const closeRepeat = () => showOverlay(store, 'repeatSheet', false);

  return {
    controller,
    busyRows: controller.busyRows,
    onAddCartPressed,

    deleteLastItem: () => {
      crumb('deleteLastItem');
      clearSizeChoice();
      const press = store.get().storedPress;
      store.set({ lastItem: false, storedPress: null });
      showOverlay(store, 'lastItemDialog', false);
      if (press && deps.isConnected() && inFlight === null)
        sendChange(press.isAdd, press.row, false);
      deps.goBack();
    },

    onRepeatClick: () => {
      crumb('onRepeatClick');
      const row = store.get().chosenRow;
      closeRepeat();
      if (!row || !deps.isConnected() || inFlight !== null) return;
      Analytics.logEvent(EVENT_CATEORY.REPEAT_CUSTOMIZATION, { label: row.product_name });
      sendChange(true, row, true);
    },

    onAddNewClick: () => {
      crumb('onAddNewClick');
      const row = store.get().chosenRow;
      closeRepeat();
      if (!row || !deps.isConnected()) return;
      setAddNewInCart(true);
      Analytics.logEvent(EVENT_CATEORY.REPEAT_CUSTOMIZATION, { label: row.product_name });
      if ((row.variants_quantity ?? 0) > 1)
        timers.later(ADD_NEW_SIZES_DELAY_MS, () =>
          controller.selectTheBurgerType({ entity_id: String(row.product_entity_id) }),
        );
      else customizableClickHandler(row);
    },

    onRepeatCustomisationClose: () => {
      crumb('onRepeatCustomisationClose');
      closeRepeat();
    },

    mealTypeCallback: controller.mealTypeCallback,
    burgerTypeSelectionClose: controller.burgerTypeSelectionClose,
    navigateToProductCustomise: controller.navigateToProductCustomise,

    /** A row card's "Customise": the row itself is changed, not added anew. */
    customiseRow: (row: CartItem) => {
      setAddNewInCart(false);
      customizableClickHandler(row);
    },
    customizableClickHandler,
    successCallbackProductCustomise,

    onPdpClose: () => {
      crumb('onPdpClose');
      clearSizeChoice();
      setAddNewInCart(false);
      timers.later(modalDelay(), () => showOverlay(store, 'customisationSheet', false));
    },

    onAddOnClick: (product: Product, adding: boolean) => {
      crumb('onAddOnClick');
      if (store.get().addOnRequest) return;
      const cart = cartContentOf(postCart());
      const group = deps.getState().cart.addonsList as { content?: unknown[] } | undefined;
      MarketingEvents.cart_sides(product, cart, group?.content?.[0]);
      EngagementEvents.cart_sides(product, cart, group?.content?.[0]);
      store.set({ addOnRequest: true });
      void controller.addToCartApiCall(adding, product, false);
      const price = product.variant_category?.[0]?.variants?.[0]?.price;
      AttributionEvents.af_checkout_addons(product.id, product.name, price, adding, 1);
    },

    /** Every store action, for the controller's answers and the cart read back after a loss. */
    handleOutcome: (action: StoreAction) => {
      controller.handleOutcome(action);
      if (
        isOwnChange(action) &&
        replyVerdict(action.value) === 'accepted' &&
        !carriesCart(action.value)
      )
        readBack();
      if (action.type === ActionTypes.GET_REDIS_CART_ERROR && action.meta?.key === CART_PAGE_TAG) {
        timers.later(READ_BACK_RETRY_MS, () => deps.dispatch(readRedisCart(CART_PAGE_TAG)));
      }
    },

    attach: controller.attach,
    detach: controller.detach,
  };
};

export type CartPageLine = ReturnType<typeof createCartPageLine>;
