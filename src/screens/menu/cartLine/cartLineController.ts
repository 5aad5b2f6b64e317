/**
 * The cart actions of a host's product cards: the press decision, the add and change requests
 * with the count shown before the server answers, the dialogs' buttons, the size picker, and
 * the answers to the server cart. A host gets one controller, configured by its policy, and
 * hands it the few things only it can do.
 */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { OutletCheck } from '@/core/OutletCheck';
import { clearSizeChoice } from '@/core/session/sessionWriters';
import { productUnitsIn, type Product, type ServerCartRecord } from '@/data/contracts';
import { markCartNoticeSeen, readRedisCart } from '@/data/store/redisCart';
import { ActionTypes } from '@/data/store/ActionTypes';
import type { StoreAction } from '@/data/store/types';

import { crumb } from './actionKit';
import { createBusyRows } from './busyRows';
import { pressDecisionOf, type SizeSource } from './cardLine';
import { cartAnswerOf, showsFreebie, type CartAnswer } from './cartAnswers';
import type { CartLineHost, CartLinePolicy, RequestPath } from './cartLinePolicy';
import { createCartRequests } from './cartRequests';
import { createDialogHandlers } from './dialogHandlers';
import { createSizePicker } from './sizePicker';

export const createCartLineController = (policy: CartLinePolicy, host: CartLineHost) => {
  const { surface, rows } = host;
  const { timers } = host;
  const { later } = timers;
  const busy = createBusyRows();
  const note = (handler: string) => crumb(handler, policy.crumbPage);
  let attached = true;
  let pressed: Product | null = null;
  // The product whose request lost its reply: the cart read back gives its count.
  let unsettled: Product | null = null;
  const press = (product: Product) => {
    pressed = product;
    surface.showPressed(product);
  };

  const requests = createCartRequests({
    policy,
    host,
    busy,
    later,
    isAttached: () => attached,
    crumb: note,
    unanswered: (request) => answer({ kind: 'failed', request, own: true, lost: true }),
  });
  const sizePicker = createSizePicker({ ...host, later, isAttached: () => attached });

  const customise = (product: Product, opening: 'card' | 'banner' | 'addNew') => {
    clearSizeChoice();
    host.openCustomisation(host.openings.product(product, opening));
  };

  /**
   * The decision of a plus, a minus or a product's add on one request path. Returns whether it
   * did anything at all (a minus on a card showing no count does nothing).
   */
  const pressOn = (path: RequestPath, isAdd: boolean, product: Product, section?: string) => {
    note(path === 'post' ? 'onAddCartPressed' : 'onAddCartQuantityPressed');
    if (policy.reportsProductClick)
      AttributionEvents.af_productclick(
        path === 'post' ? product.id : product.product_id,
        product.name,
        product.variant?.price,
      );
    if (OutletCheck.checkForNoStoreNearBy()) {
      surface.show('noStore', true);
      return false;
    }
    const decision = pressDecisionOf(isAdd, product, {
      unheldCustomisable: policy.unheldCustomisable,
      section,
    });
    if (decision === 'nothing') return false;
    host.pressAccepted?.();
    press(rows.markPressed(product, isAdd));
    const send = path === 'post' ? requests.addToCartApiCall : requests.alterCartApiCall;
    switch (decision) {
      case 'removeItemDialog':
        surface.show('removeItem', true);
        break;
      case 'bannerCustomisation':
        customise(product, 'banner');
        break;
      case 'repeatSheet':
        press(product);
        if (path === 'alter' && policy.repeatDelayOnAlterMs > 0)
          later(policy.repeatDelayOnAlterMs, () => surface.show('repeat', true));
        else surface.show('repeat', true);
        break;
      case 'cardCustomisation':
        customise(product, 'card');
        break;
      case 'send':
        void send(isAdd, product, false);
        break;
      case 'sendRemoval':
        void send(false, product, false);
    }
    return true;
  };

  const freebieCheck = () => {
    const postCart = host.getState().redisCart.postCart as ServerCartRecord | undefined;
    if (policy.showsFreebie && showsFreebie(postCart)) surface.show('freebie', true);
  };

  const readBack = () => {
    unsettled = requests.lastShown();
    host.dispatch(readRedisCart(policy.tag));
  };

  const answer = (reply: CartAnswer) => {
    switch (reply.kind) {
      case 'added':
        busy.end('add');
        rows.settle();
        if (reply.own && reply.quantity !== undefined)
          rows.writeCount(reply.entityId, reply.quantity, 'own');
        freebieCheck();
        break;
      case 'changed':
        busy.end('change');
        rows.settle();
        freebieCheck();
        break;
      case 'failed':
        if (!reply.own) break;
        busy.end(reply.request);
        rows.restore();
        if (reply.lost) readBack();
        if (reply.request === 'change' && reply.message !== undefined)
          surface.showError(reply.message);
        break;
      case 'readBack': {
        if (!reply.own || !unsettled) break;
        const count = productUnitsIn(reply.cart, 'product_entity_id', unsettled.entity_id);
        if (count !== undefined) rows.writeCount(unsettled.entity_id, count, 'own');
        unsettled = null;
        break;
      }
      case 'cartPage':
        if (reply.verdict === 'accepted')
          rows.writeCount(reply.entityId, reply.quantity, 'cartPage');
    }
    host.answered(reply);
    if (reply.kind === 'changed') rows.writeCount(reply.entityId, reply.quantity, 'own');
  };

  return {
    /** Which rows have a change running, for their cards. */
    busyRows: busy,
    pressOn,
    addToCartApiCall: requests.addToCartApiCall,
    alterCartApiCall: requests.alterCartApiCall,
    addOfferLine: requests.addOfferLineCall,
    postLines: requests.postLinesCall,
    /** The cart as the server holds it, asked for under the host's tag. */
    readCartBack: readBack,
    /** With no outlet near, the no-store alert after the policy's delay; true when it is closed. */
    refusedForOutlet: requests.refusedForOutlet,

    /** A card's "add +" where the product is customised first: its sizes, or its screen. */
    customiseFirst: (product: Product) => {
      if ((product.variants_quantity ?? 0) > 1) {
        sizePicker.selectTheBurgerType(product);
        return;
      }
      if (!requests.refusedForOutlet()) customise(product, 'card');
    },

    /** A card's stepper. */
    stepperPress: (isAdd: boolean, product: Product) => {
      const route = policy.stepper(product, host.getState().redisCart.loading);
      // A card showing a count below 1 is only set back to 0.
      if (route === 'none') rows.writeCount(product.entity_id, 0, 'own');
      else pressOn(route, isAdd, product);
    },

    ...createDialogHandlers({
      crumb: note,
      show: surface.show,
      showError: surface.showError,
      pressed: () => pressed,
      post: requests.addToCartApiCall,
      alter: requests.alterCartApiCall,
      openSizes: sizePicker.getBurgerTypeApi,
      addNew: (product) => customise(product, 'addNew'),
      openCart: host.openCart,
    }),

    selectTheBurgerType: (item: SizeSource) => sizePicker.selectTheBurgerType(item),
    getBurgerTypeApi: sizePicker.getBurgerTypeApi,
    successCallbackBurgerType: sizePicker.successCallbackBurgerType,
    mealTypeCallback: sizePicker.mealTypeCallback,
    burgerTypeSelectionClose: sizePicker.burgerTypeSelectionClose,
    navigateToProductCustomise: sizePicker.navigateToProductCustomise,
    onFocus: sizePicker.onFocus,

    /** The pop-up is seen: no screen shows it again for this reply. */
    closeFreebie: () => {
      markCartNoticeSeen(host.getState().redisCart.postCart, 'isFreebieApplied');
      surface.show('freebie', false);
    },

    onConnectionLost: () => {
      surface.show('noStore', false);
      surface.show('repeat', false);
    },

    handleOutcome: (action: StoreAction) => {
      if (!attached) return;
      const reply = cartAnswerOf(action, {
        tag: policy.tag,
        addTags: policy.addTags,
        cartCallMade: requests.cartCallMade(),
        followsCartPage: policy.followsCartPage,
      });
      if (reply) answer(reply);
      const retry = policy.readBackRetryMs;
      if (
        retry !== undefined &&
        action.type === ActionTypes.GET_REDIS_CART_ERROR &&
        action.meta?.key === policy.tag
      )
        later(retry, () => host.dispatch(readRedisCart(policy.tag)));
    },

    attach: () => {
      attached = true;
    },

    /** The screen is gone: its timers stop and late answers change nothing. */
    detach: () => {
      attached = false;
      timers.stopAll();
    },
  };
};

export type CartLineController = ReturnType<typeof createCartLineController>;
