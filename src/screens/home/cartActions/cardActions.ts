/**
 * Home's card presses: the outlet gate, the decision, the add and change requests with the
 * count shown before the server answers, and the repeat sheet. The answers are Home's store
 * reactions; the count goes back there when a change fails.
 */
import { Analytics } from '@/analytics/Analytics';
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import type { CustomisationNavParam } from '@/core/navigation/routeParams';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import { SessionStorage } from '@/core/SessionStorage';
import type { Product } from '@/data/contracts';
import { alterRedisCart, postRedisCart } from '@/data/store/redisCart';
import {
  buildAlterPayload,
  optimisticCount,
  type LineChange,
  type PressedProduct,
} from '@/screens/menu/cartLine';

import { homeCrumb, logged, type HomeInstance } from '../lifecycle/homeInstance';
import type { AlertRoutines } from '../lifecycle/sharedAlert';
import { addNewParams, bannerProductParams, cardProductParams } from './customisationParams';
import { addBodyOf, buildHomeAddLine, firstVariantOf, productPressRecord } from './homeLines';
import { modalDelay } from '@/screens/menu/cartLine';
import { pressDecisionOf, type PressPath } from './pressDecision';

export type HomeAlerts = Pick<AlertRoutines, 'showAlert' | 'showOutletStatusAlert'>;

/**
 * The banner value changes both the decision and the report of a press; the favourites value
 * changes the report only.
 */
export type CardSection = 'top_banner' | 'favourites';

const REMOVE_ITEM_ALERT = {
  title: AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE,
  desc: AppConstants.APP_REMOVE_ITEM_FROM_CART_DESC,
  isBtnCenterAlign: false,
  isNoInternet: false,
};

export const createCardActions = (
  home: HomeInstance,
  alerts: HomeAlerts,
  sizes: { getBurgerTypeApi(item: { entity_id?: string }): void },
) => {
  const { state } = home;

  const openCustomisation = (navParam: CustomisationNavParam): void => {
    // The list lives in the session, not in the navigation parameter, so entries of an earlier
    // product would still be there when the screen opens if it were not emptied first.
    SessionState.burgerTypeData = [];
    home.nav.navigation.navigate('ProductCustomisation', { navParam });
  };

  /** The outlet cannot serve: say so with its own texts, and report why nothing happens. */
  const refuseForOutlet = (): void => {
    const { homeContent } = state.get();
    // A failing report must not keep the alert below from showing. If the first event throws, the
    // second is skipped too.
    try {
      MarketingEvents.delivery_service(homeContent);
      EngagementEvents.delivery_service(homeContent);
    } catch (error) {
      logged('Delivery service events')(error);
    }
    alerts.showOutletStatusAlert();
  };

  /** The new count shows at once; the count before is kept to put back if the change fails. */
  const countBeforeAnswer = (product: Product, change: LineChange): void => {
    // The order matters: the old count is saved first because the next line overwrites it on the
    // product record itself. A card at 2 keeps quantity 2 here, and rollBackCount in the cart
    // replies writes it back to the same record.
    state.set({ cartRollback: { product, quantity: product.cart_quantity } });
    product.cart_quantity = optimisticCount(product, change);
  };

  // The call for a product without a cart row. It waits for the stored outlet id, so its caller
  // has to catch a rejection.
  const addToCartApiCall = async (
    isAdding: boolean,
    product: Product,
    isRepeat: boolean,
  ): Promise<void> => {
    homeCrumb('addToCartApiCall');
    if (OutletCheck.checkForNoStoreNearBy()) {
      alerts.showOutletStatusAlert();
      return;
    }
    const outletId = (await SessionStorage.get('OUTLET_ID')) ?? '';
    // Home may have gone away during the storage read; then nothing is sent and the count stays as
    // it was.
    if (!home.isLive()) return;
    const change = { isAdding, isRepeat };
    // Built before the count changes, so the line is made from the record as it was when pressed.
    const line = buildHomeAddLine(product, change, outletId, getIsDelivery());
    countBeforeAnswer(product, change);
    // The cart replies act on an add's answer only under the key "home". With another key, a
    // failed add would not put the count back.
    home.dispatch(postRedisCart(addBodyOf(line), { key: 'home' }, product));
    AttributionEvents.af_add_to_cart(line.id, line.name, line.price, isAdding, 1);
  };

  // The call for an existing cart row. It takes the outlet id from the session, so unlike the add
  // it runs through without waiting.
  const alterCartApiCall = (isAdding: boolean, product: Product, isRepeat: boolean): void => {
    homeCrumb('alterCartApiCall');
    if (OutletCheck.checkForNoStoreNearBy()) {
      alerts.showOutletStatusAlert();
      return;
    }
    const change = { isAdding, isRepeat };
    // The payload too has to be made before countBeforeAnswer, which changes cart_quantity on the
    // same record.
    const payload = buildAlterPayload(product, change, SessionState.outletId);
    countBeforeAnswer(product, change);
    const price = firstVariantOf(product)?.price;
    // The chosen function is called apart from its object, so neither of the two may depend on
    // "this".
    const report = isAdding ? EngagementEvents.new_add_to_cart : EngagementEvents.remove_from_cart;
    report(product, price, product.name);
    home.dispatch(alterRedisCart(payload, { key: 'home' }, product));
    AttributionEvents.af_add_to_cart(product.id, product.name, price, isAdding, 1);
  };

  const send = (path: PressPath, isAdding: boolean, product: Product): void => {
    if (path === 'add') addToCartApiCall(isAdding, product, false).catch(logged('Add to cart'));
    else alterCartApiCall(isAdding, product, false);
  };

  /** Carries a press out; false when it does nothing at all. */
  const carryOut = (path: PressPath, isAdd: boolean, product: Product, section?: string) => {
    const decision = pressDecisionOf(isAdd, product, path, section);
    // Leaves before any state is touched: a minus at count 0 keeps the earlier touched product
    // and, through the false result, sends no press report.
    if (decision === 'nothing') return false;
    // The repeat sheet reads the direction from the record itself.
    (product as PressedProduct).isAdd = isAdd;
    // The repeat sheet's callbacks receive no product, so they find it here.
    state.set({ touchedProduct: product });
    switch (decision) {
      case 'removeItemDialog':
        home.timers.later(() => alerts.showAlert(REMOVE_ITEM_ALERT), modalDelay());
        break;
      case 'bannerCustomisation':
        openCustomisation(bannerProductParams(product));
        break;
      case 'send':
        send(path, isAdd, product);
        break;
      // Nothing is sent yet. A plus on a customisable product at count 2 ends here and waits for
      // the choice in the sheet, while the same plus at count 0 opens the customisation screen.
      case 'repeatSheet':
        state.set({ repeatSheetVisible: true });
        break;
      case 'cardCustomisation':
        openCustomisation(cardProductParams(product));
        break;
      // Only a minus reaches this decision, hence the fixed false.
      case 'sendRemoval':
        send(path, false, product);
    }
    return true;
  };

  const reportPress = (product: Product, section: CardSection): void => {
    try {
      const record = productPressRecord(product);
      if (section === 'favourites') AttributionEvents.af_favourites(record);
      else AttributionEvents.af_homescreenbanner(record);
    } catch (error) {
      logged('Card press report')(error);
    }
  };

  // An empty string stands for no product in this state, as the cart replies write it, so it is
  // turned into undefined for the callers.
  const touched = (): Product | undefined => state.get().touchedProduct || undefined;
  const closeRepeatSheet = (): void => state.set({ repeatSheetVisible: false });

  return {
    addToCartApiCall,
    alterCartApiCall,

    onAddCartPressed: (
      isAdd: boolean,
      product: Product | undefined,
      _ignored?: boolean,
      section?: CardSection,
    ): void => {
      homeCrumb('onAddCartPressed');
      if (!product) return;
      // Both checks come before the decision, so a refused press changes neither the touched
      // product nor the count.
      if (
        OutletCheck.checkForNoStoreNearBy() ||
        OutletCheck.checkForOutlets(state.get().homeContent)
      ) {
        refuseForOutlet();
        return;
      }
      // carryOut has to stand first, as it does the work; the report follows only when something
      // happened and the press came from a named section.
      if (carryOut('add', isAdd, product, section) && section) reportPress(product, section);
    },

    onAddCartQuantityPressed: (isAdd: boolean, product: Product): void => {
      homeCrumb('onAddCartQuantityPressed');
      if (OutletCheck.checkForNoStoreNearBy()) {
        alerts.showOutletStatusAlert();
        return;
      }
      // Without a section, a plus here is never sent to the banner's customisation screen.
      carryOut('quantity', isAdd, product);
    },

    onRepeatClick: (): void => {
      homeCrumb('onRepeatClick');
      const product = touched();
      Analytics.logEvent(EVENT_CATEORY.REPEAT_CUSTOMIZATION, { label: product?.product_name });
      if (product) {
        // No row id, or an empty one, means that there is no row to alter, so the repeat goes out
        // as an add.
        if (product.cart_item_id === undefined || product.cart_item_id === '') {
          addToCartApiCall(true, product, true).catch(logged('Repeat'));
        } else {
          alterCartApiCall(true, product, true);
        }
      }
      closeRepeatSheet();
    },

    onAddNewClick: (): void => {
      homeCrumb('onAddNewClick');
      const product = touched();
      Analytics.logEvent(EVENT_CATEORY.REPEAT_CUSTOMIZATION, { label: product?.product_name });
      closeRepeatSheet();
      if (!product) return;
      // With 3 variants the size request comes first; with 1, or with the number missing and
      // counted as 0, the customisation screen opens directly.
      if ((product.variants_quantity ?? 0) > 1)
        sizes.getBurgerTypeApi({ entity_id: product.entity_id });
      else openCustomisation(addNewParams(product));
    },

    onRepeatCustomisationClose: (): void => {
      homeCrumb('onRepeatCustomisationClose');
      closeRepeatSheet();
    },
  };
};

export type CardActions = ReturnType<typeof createCardActions>;
