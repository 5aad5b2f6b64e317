/**
 * Home's card presses on the shared cart-line controller: Home's policy, its alerts and sheets
 * as the controller's surface, the feed's own records as its rows, and the turns Home takes
 * around it (the outlet gate that also reads the last home reply, the press reports of the
 * banner and the favourites, and the feed reloads after an answer).
 */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { OutletCheck } from '@/core/OutletCheck';
import { SessionState } from '@/core/SessionState';
import { riddenProductOf, type CartLine, type DealItem, type Product } from '@/data/contracts';
import { cartEmptiedIn } from '@/data/contracts/serverCart';
import {
  chosenSizeOf,
  createCartLineController,
  crumb,
  modalDelay,
  type CartAnswer,
  type CartLinePolicy,
  type CartSurface,
  type SizeSource,
} from '@/screens/menu/cartLine';

import { stepperChangesCartLine } from '../feed/pressRules';
import { feedRows } from '../feed/feedQuantities';
import type { FeedSlice } from '../feed/feedState';
import { HOME_PAGE, logged, type HomeInstance } from '../base/homeInstance';
import type { AlertRoutines } from '../sheets/sharedAlert';
import type { CartSheetSlice } from './cartSheetState';
import {
  addNewParams,
  bannerProductParams,
  cardProductParams,
  sizePickerParams,
} from './customisationParams';
import { buildHomeAddLine, productPressRecord } from './homeLines';

export const HOME_TAG = 'home';
/** The customisation screen opened from Home adds with this tag. */
export const HOME_CUSTOMISE_TAG = 'pdpfromhome';

export const HOME_POLICY: CartLinePolicy = {
  tag: HOME_TAG,
  addTags: [HOME_CUSTOMISE_TAG],
  crumbPage: HOME_PAGE,
  stepper: (product, cartLoading) =>
    stepperChangesCartLine(product, cartLoading === true) ? 'alter' : 'post',
  // The server takes the product's `product_addons` as they came.
  lineOf: (...args) => buildHomeAddLine(...args) as CartLine,
  alterOutletFrom: 'session',
  changeReportPrice: 'firstSize',
  unheldCustomisable: 'customise',
  noStoreDelayMs: 0,
  repeatDelayOnAlterMs: 0,
  reportsProductClick: false,
  showsFreebie: true,
  followsCartPage: true,
};

export type HomeAlerts = Pick<
  AlertRoutines,
  | 'showAlert'
  | 'showOutletStatusAlert'
  | 'showErrorAlert'
  | 'showErrorAlertLater'
  | 'closeCommonErrorAlertPopup'
>;

/** The parts of Home's state the card actions change: their sheets and the feed's counts. */
export type HomeCartParts = { sheets: CartSheetSlice; feed: FeedSlice };

export type HomeCartTargets = HomeAlerts & {
  /** Asks for the home list again; "refresh" without the placeholder. */
  homeListApi(argument?: unknown): void;
};

export type CardSection = 'top_banner' | 'favourites';

const REMOVE_ITEM_ALERT = {
  title: AppConstants.APP_REMOVE_ITEM_FROM_CART_TITLE,
  desc: AppConstants.APP_REMOVE_ITEM_FROM_CART_DESC,
  isBtnCenterAlign: false,
  isNoInternet: false,
};

/** Home's alerts and sheets, as the card actions open them. */
const homeSurface = (
  home: HomeInstance,
  { sheets, feed }: HomeCartParts,
  alerts: HomeAlerts,
): CartSurface => {
  return {
    show: (dialog, shown) => {
      switch (dialog) {
        case 'noStore':
          if (shown) alerts.showOutletStatusAlert();
          return;
        case 'removeItem':
          if (shown) home.timers.later(modalDelay(), () => alerts.showAlert(REMOVE_ITEM_ALERT));
          return;
        case 'repeat':
        case 'sizePicker':
        case 'freebie':
          sheets.showSheet(dialog, shown);
      }
    },
    showError: (message) =>
      message === null ? alerts.closeCommonErrorAlertPopup() : alerts.showErrorAlertLater(message),
    showPressed: feed.touch,
    showSizes: sheets.showSizes,
  };
};

export const createHomeCartLine = (
  home: HomeInstance,
  parts: HomeCartParts,
  targets: HomeCartTargets,
) => {
  const { feed } = parts;
  const selectedProduct = (): Product | '' =>
    riddenProductOf(home.readStore().redisCart.selectedProduct) ?? '';

  const answered = (answer: CartAnswer): void => {
    switch (answer.kind) {
      case 'added':
        feed.touch(selectedProduct());
        targets.homeListApi('refresh');
        return;
      case 'changed':
        feed.touch(selectedProduct());
        return;
      case 'failed':
        if (answer.request === 'add' && answer.message !== undefined)
          targets.showErrorAlertLater(answer.message);
        // Home never shows a count the server did not take: the feed is asked for again.
        if (answer.own) targets.homeListApi('refresh');
        return;
      case 'cartPage': {
        if (cartEmptiedIn(home.readStore().redisCart.postCart)) targets.homeListApi();
        if (answer.verdict !== 'accepted') targets.homeListApi();
      }
    }
  };

  const cart = createCartLineController(HOME_POLICY, {
    dispatch: home.dispatch,
    getState: home.readStore,
    timers: home.timers,
    surface: homeSurface(home, parts, targets),
    rows: feedRows(home, feed),
    openings: {
      product: (product, opening) => {
        if (opening === 'banner') return bannerProductParams(product);
        return opening === 'addNew' ? addNewParams(product) : cardProductParams(product);
      },
      size: (sizes) => {
        const size = chosenSizeOf(sizes);
        return size && sizePickerParams(sizes, size, SessionState.CategoryTitle);
      },
    },
    openCustomisation: (navParam) =>
      home.nav.navigation.navigate('ProductCustomisation', { navParam }),
    openCart: () => home.nav.navigation.navigate('Cart'),
    answered,
  });

  /** The outlet cannot serve: say so with its own texts, and report why nothing happens. */
  const outletRefuses = (): boolean => {
    const { homeContent } = feed.view.get();
    if (!OutletCheck.checkForNoStoreNearBy() && !OutletCheck.checkForOutlets(homeContent))
      return false;
    try {
      MarketingEvents.delivery_service(homeContent);
      EngagementEvents.delivery_service(homeContent);
    } catch (error) {
      logged('Delivery service events')(error);
    }
    targets.showOutletStatusAlert();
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

  return {
    cart,
    addToCartApiCall: cart.addToCartApiCall,
    alterCartApiCall: cart.alterCartApiCall,
    getBurgerTypeApi: cart.getBurgerTypeApi,
    successCallbackBurgerType: cart.successCallbackBurgerType,
    mealTypeCallback: cart.mealTypeCallback,
    navigateToProductCustomise: cart.navigateToProductCustomise,
    burgerTypeSelectionClose: cart.burgerTypeSelectionClose,
    onRepeatClick: cart.onRepeatClick,
    onAddNewClick: cart.onAddNewClick,
    onRepeatCustomisationClose: cart.onRepeatCustomisationClose,

    /** A card's add press, and a stepper press on a product without a cart line. */
    onAddCartPressed: (
      isAdd: boolean,
      product: Product | undefined,
      _ignored?: boolean,
      section?: CardSection,
    ): void => {
      if (!product || outletRefuses()) {
        crumb('onAddCartPressed', HOME_PAGE);
        return;
      }
      if (cart.pressOn('post', isAdd, product, section) && section) reportPress(product, section);
    },

    onAddCartQuantityPressed: (isAdd: boolean, product: Product): void =>
      void cart.pressOn('alter', isAdd, product),

    selectTheBurgerType: (item: DealItem | Product | SizeSource): void => {
      if (outletRefuses()) crumb('selectTheBurgerType');
      else cart.selectTheBurgerType(item);
    },
  };
};

export type HomeCartLine = ReturnType<typeof createHomeCartLine>;
