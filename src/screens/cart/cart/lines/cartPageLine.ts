/**
 * The cart screen as a host of the one cart-line controller: its policy, its rows (the server
 * cart, with the counts expected while a change runs), and the line changes only the cart
 * makes (the last-item question, the repeat sheet of a row, re-customising a row on the sheet,
 * the quick add of a recommended product).
 *
 * One change runs at a time, since the data layer answers only the latest change: a stepper
 * press while a change is on its way is ignored, and a failure puts the count shown back.
 */
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import {
  clearSizeChoice,
  setAddNewInCart,
  setCustomisedCartItem,
  startQtyLoader,
} from '@/core/session/sessionWriters';
import {
  carriesCart,
  replyVerdict,
  type CartItem,
  type CustomiseData,
  type Product,
  type ServerCartRecord,
  type SizeEntry,
} from '@/data/contracts';
import { GENERIC_FAILURE_TEXT } from '@/data/contracts/serverReply';
import { picture3xOf } from '@/data/redisCart/offerLine';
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
  type LineChange,
  type RowWriter,
  type Timers,
} from '@/screens/menu/cartLine';
import { CART_CUSTOMISE_KEY } from '@/screens/menu/customisation';

import { cartContentOf, cartRowsOf, isEmptiedCart } from '../cartLayoutRules';
import type { CartState } from '../state/cartState';
import {
  customisePayloadOf,
  preselectedGroups,
  quickAddLineOf,
  type CustomiseSource,
} from './customiseRules';

/**
 * A lost reply's cart is read back; a read that fails too is tried again this often, for as
 * long as the cart is open: its rows are not shown until one read succeeds.
 */
export const READ_BACK_RETRY_MS = 1000;
/** How long a change may go unanswered before it counts as lost. */
export const UNANSWERED_CHANGE_MS = 12000;
/** "Add New" asks for the sizes this long after the sheet closed. */
export const ADD_NEW_SIZES_DELAY_MS = 350;

// The rows the cart's changes stand for, by the product record the controller is handed.
const rowsSent = new WeakMap<Product, CartItem>();

/**
 * A row change's reports: engagement by the row's unit price, attribution by its item price
 * with the change's line.
 */
const reportRowChange = (
  product: Product,
  { isAdding, isRepeat }: LineChange,
  sent: Product,
): void => {
  const row = rowsSent.get(product);
  if (!row) return;
  const engagement = isAdding
    ? EngagementEvents.new_add_to_cart
    : EngagementEvents.remove_from_cart;
  // The row as sent: it holds the count expected.
  engagement({ ...row, cart_quantity: sent.cart_quantity }, row.unit_price, row.product_name);
  const record = {
    data: [
      {
        outlet_id: SessionState.outletId,
        id: row.product_id,
        name: row.product_name,
        cart_added_for: getIsDelivery() ? 'delivery' : 'dinein',
        quantity: row.quantity,
        entity_id: row.entity_id,
        price: row.item_price,
        is_adding: isAdding,
        is_repeat: isRepeat,
        is_combo: row.is_combo,
        is_customise: row.is_customise,
        is_addon: row.is_addon,
        addons: row.product_addons,
        img_url: picture3xOf(row.image_urls, 0),
      },
    ],
  };
  if (isAdding) {
    AttributionEvents.smt_af_add_to_cart(record);
    AttributionEvents.af_add_to_cart(row.product_id, row.product_name, row.item_price, true, 1);
  } else
    AttributionEvents.af_checkout_remove(
      row.product_id,
      row.product_name,
      row.item_price,
      false,
      1,
    );
};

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
  reportChange: reportRowChange,
  unansweredMs: UNANSWERED_CHANGE_MS,
  readBackRetryMs: READ_BACK_RETRY_MS,
};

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

export type CartLineDeps = {
  cart: CartState;
  dispatch: (action: StoreAction) => unknown;
  getState: () => AppState;
  timers: Timers;
  isConnected: () => boolean;
  goBack: () => void;
  /** Asks for the recommendations again. */
  reloadRecommendations: () => void;
};

export const createCartPageLine = (deps: CartLineDeps) => {
  const { timers } = deps;
  const { overlays, coupons, lines } = deps.cart;
  const postCart = () => deps.getState().redisCart.postCart as ServerCartRecord | undefined;
  const currentRows = () => cartRowsOf(postCart());
  // The row whose change is on its way, by id; null while none runs.
  let inFlight: string | null = null;
  // The quick add whose request is on its way, by entity id; null while none runs.
  let sentAddOn: string | null = null;

  const setShown = lines.showCount;
  const rollBackAll = () => lines.rollBackCounts();

  const readBack = () => {
    deps.dispatch(readRedisCart(CART_PAGE_TAG));
  };

  const rows: RowWriter = {
    markPressed: (product) => product,
    showCount: (product, count) => {
      if (product.item_id !== undefined && product.item_id !== null) {
        const key = String(product.item_id);
        inFlight = key;
        setShown(key, count);
      } else {
        // A quick add's card leaves the recommendations at once, and stays out until they are
        // asked again, whatever the reply.
        sentAddOn = String(product.entity_id);
        lines.hideAddOn(sentAddOn);
      }
      return { ...product, cart_quantity: count };
    },
    restore: () => {
      if (inFlight !== null) rollBackAll();
    },
    settle: () => {
      if (inFlight !== null) setShown(inFlight, undefined);
    },
    writeCount: () => undefined,
  };

  const showCommonAlert = (title: string) =>
    timers.later(modalDelay(), () => overlays.showAlert(title));

  const surface: CartSurface = {
    show: (dialog, shown) => {
      if (dialog === 'repeat') overlays.setShown('repeatSheet', shown);
      else if (dialog === 'sizePicker') overlays.setShown('sizePicker', shown);
      else if (dialog === 'freebie')
        timers.later(modalDelay(), () => overlays.setShown('freebiePopup', shown));
      else if (dialog === 'noStore') {
        overlays.setShown('noStore', shown);
        // The press stopped before any request: nothing of it may hold the bill or the add-ons.
        if (shown && inFlight === null) lines.billSettled();
        if (shown && sentAddOn === null) lines.addOnAnswered();
      }
    },
    showError: (message) =>
      message === null ? overlays.hide('commonAlert') : showCommonAlert(message),
    showPressed: () => undefined,
    showSizes: (sizes) => lines.keepSizes(sizes),
  };

  const customizableClickHandler = (record: CustomiseSource) => {
    crumb('customizableClickHandler');
    Analytics.logEvent(EVENT_CATEORY.CART_CUSTOMISE_PRODUCT, { label: record.product_name });
    const isAddNew = SessionState.isAddNewInCart;
    lines.chooseRow(record as CartItem, record.id ?? '');
    setCustomisedCartItem(record.id);
    deps.dispatch(
      productCustomise(
        {
          successCallback: successCallbackProductCustomise,
          errorCallback: errorCallbackProductCustomise,
          getProductCustomisePayload: customisePayloadOf(
            record,
            isAddNew,
            lines.view.get().sizes,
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
    lines.keepCustomiseGroups(
      preselectedGroups(
        groups,
        SessionState.isAddNewInCart,
        currentRows(),
        SessionState.cart_item_id,
      ),
    );
    timers.later(modalDelay(), () => overlays.show('customisationSheet'));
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
    lines.billChanging();
    const product = rowProduct(row);
    rowsSent.set(product, row);
    void controller.alterCartApiCall(isAdd, product, isRepeat);
  };

  const shownCountOf = (row: CartItem) =>
    lines.view.get().shownCounts[String(row.id)] ?? row.quantity;

  /** A minus that would take the only unit of the only row away asks first, once a reply showed one row. */
  const asksBeforeRemoval = (isAdd: boolean, row: CartItem) =>
    !isAdd && lines.view.get().lastItem && currentRows().length <= 1 && shownCountOf(row) === 1;

  const getCartItemResponseHandler = () => {
    const content = cartContentOf(postCart());
    const count = content ? Object.keys(content.cart_items).length : 0;
    lines.rowsCounted(count);
    if (isEmptiedCart(postCart())) {
      clearSizeChoice();
      deps.goBack();
      // The screen is closing, and its timers with it: the request cannot wait for a frame.
      deps.reloadRecommendations();
      return;
    }
    // The rows and the bill the reply brings are painted first; the request for the
    // recommendations, and what it sets in the store, follow that frame.
    timers.afterPaint(deps.reloadRecommendations);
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
        lines.addOnAnswered(true);
        getCartItemResponseHandler();
        return;
      case 'changed':
        inFlight = null;
        coupons.cartChanged();
        lines.billSettled();
        getCartItemResponseHandler();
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
          rollBackAll();
          lines.billSettled();
          return;
        }
        if (answer.own) {
          sentAddOn = null;
          lines.addOnAnswered();
          if (answer.message !== undefined) showCommonAlert(answer.message);
        } else if (answer.message !== undefined && postCart()?.isCommonAlert !== true)
          showCommonAlert(answer.message);
    }
  }

  const openRepeat = (row: CartItem) => {
    lines.chooseRow(row);
    overlays.show('repeatSheet');
  };

  const onAddCartPressed = (isAdd: boolean, row: CartItem) => {
    startQtyLoader();
    crumb('onAddCartPressed');
    if (asksBeforeRemoval(isAdd, row)) {
      lines.keepPress({ isAdd, row });
      overlays.show('lastItemDialog');
      return;
    }
    // Offline, or while a change is on its way, a press does nothing.
    if (!deps.isConnected() || inFlight !== null) return;
    const opensRepeat = isAdd && row.show_customise === true && row.is_has_addons === true;
    if (opensRepeat) {
      if (!overlays.view.get().visible.repeatSheet) openRepeat(row);
      return;
    }
    sendChange(isAdd, row, false);
  };

  const closeRepeat = () => overlays.hide('repeatSheet');

  return {
    controller,
    busyRows: controller.busyRows,
    onAddCartPressed,

    deleteLastItem: () => {
      crumb('deleteLastItem');
      clearSizeChoice();
      const press = lines.takePress();
      overlays.hide('lastItemDialog');
      if (press && deps.isConnected() && inFlight === null)
        sendChange(press.isAdd, press.row, false);
      deps.goBack();
    },

    onRepeatClick: () => {
      crumb('onRepeatClick');
      const row = lines.view.get().chosenRow;
      closeRepeat();
      if (!row || !deps.isConnected() || inFlight !== null) return;
      Analytics.logEvent(EVENT_CATEORY.REPEAT_CUSTOMIZATION, { label: row.product_name });
      sendChange(true, row, true);
    },

    onAddNewClick: () => {
      crumb('onAddNewClick');
      const row = lines.view.get().chosenRow;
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
      timers.later(modalDelay(), () => overlays.hide('customisationSheet'));
    },

    onAddOnClick: (product: Product, adding: boolean) => {
      crumb('onAddOnClick');
      if (lines.view.get().addOnRequest) return;
      const cart = cartContentOf(postCart());
      const group = deps.getState().cart.addonsList as { content?: unknown[] } | undefined;
      MarketingEvents.cart_sides(product, cart, group?.content?.[0]);
      EngagementEvents.cart_sides(product, cart, group?.content?.[0]);
      lines.addOnSent();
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
    },

    attach: controller.attach,
    detach: controller.detach,
  };
};

export type CartPageLine = ReturnType<typeof createCartPageLine>;
