/**
 * What Home does with a tap on its header, feed and campaign: the decisions the feed owns, and
 * the hand-over to the product, offer and position routines for the rest. Every routine reads
 * Home's state and the session when it runs.
 */
import { DrawerActions } from '@react-navigation/native';

import { Analytics } from '@/analytics/Analytics';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppConstants } from '@/core/AppConstants';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState } from '@/core/SessionState';
import type { ServerRecord } from '@/core/session/sessionRecord';
import {
  clearSizeChoice,
  openHomeMenuCategory,
  setCategoryTitle,
  setPelboRewardPage,
} from '@/core/session/sessionWriters';
import { markCartNoticeSeen } from '@/data/store/redisCart';
import type {
  DealItem,
  HomeBanner,
  HomeOffer,
  MenuCategory,
  NumberOrText,
  Product,
  PromoGroup,
} from '@/data/contracts';
import { SystemAlert } from '@/platform/alert';
import { Linking } from '@/platform/linking';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { NavigationSource } from '@/screens/menu/filters';
import { hapticTouch } from '@/ui/hapticTouch';

import type { SliceView } from '../base/homeFields';
import { homeCrumb, safely, type HomeInstance } from '../base/homeInstance';
import type { AlertRoutines } from '../sheets/sharedAlert';
import type { FeedSlice } from './feedState';
import {
  bannerActionOf,
  campaignAddress,
  dealActionOf,
  dealCustomisationParams,
  promoCustomisationParams,
  stepperChangesCartLine,
} from './pressRules';

export const COMING_SOON_TEXT = 'Hey! Feature coming soon. stay tuned.';

/** Where Home's cards and offers hand a tap on: the product and offer actions. */
export type ProductHandoffs = {
  onClickHandler(offer: HomeOffer, source: 'top_banner' | 'deals_of_the_day'): void;
  onBannerMenuItemPressed(categoryId: NumberOrText | undefined): void;
  /** `section` names the list the tap came from, for its analytics. */
  onAddCartPressed(
    isAdd: boolean,
    product: Product | undefined,
    ignored: boolean,
    section?: 'top_banner' | 'favourites',
  ): void;
  onAddCartQuantityPressed(isAdd: boolean, product: Product, ignored: boolean): void;
  selectTheBurgerType(item: DealItem | Product): void;
};

export type FeedHandoffs = ProductHandoffs & {
  alerts: Pick<AlertRoutines, 'showOutletStatusAlert'>;
  /** The address page, as the service-mode routines open it. */
  navigateToSetAddressPage(cartItemResponse: ServerRecord, showPopUp: boolean): void;
  /** Asks for the loyalty balance. */
  getUserAvailablePointsApi(): void;
};

/** The parts of Home's state that the feed's presses read, and the sheets they open. */
export type FeedParts = {
  feed: Pick<FeedSlice, 'view' | 'changeCampaign'>;
  user: SliceView<{ isLoggedIn: boolean; availablePoints: number; pointsLoading: boolean }>;
  sheets: { showSheet(sheet: 'sizePicker' | 'freebie', shown: boolean): void };
};

/** Where the balance card leads. */
export type BalanceTarget =
  typeof AppConstants.LIST_KNOW_MORE | typeof AppConstants.REDEEM_LIST | typeof AppConstants.LOGIN;

export type FeedRoutines = ReturnType<typeof createFeedRoutines>;

const openCampaign = (redirectUrl: unknown): void => {
  const address = campaignAddress(redirectUrl, SessionState.mobileNo);
  if (address === null) {
    Logger.debug('The campaign address is not a web page; nothing opened');
    return;
  }
  Linking.openUrl(address).catch((error: unknown) =>
    Logger.debug('The campaign page did not open:', errorMessage(error)),
  );
};

/** The login page, from any of Home's presses that need a signed-in guest. */
export const openLoginPage = (home: HomeInstance): void => {
  homeCrumb('onLoginPressed');
  clearSizeChoice();
  home.nav.navigation.navigate('LoginPage');
};

export const createFeedRoutines = (
  home: HomeInstance,
  { feed, user, sheets }: FeedParts,
  handoffs: FeedHandoffs,
) => {
  const navigate = home.nav.navigation.navigate;

  const onLoginPressed = (): void => openLoginPage(home);

  const outletCannotServe = (): boolean =>
    OutletCheck.checkForNoStoreNearBy() || OutletCheck.checkForOutlets(feed.view.get().homeContent);

  /** Reports why nothing opens, and says so with the outlet's own texts. */
  const refuseForOutlet = (): void => {
    const { homeContent } = feed.view.get();
    // The alert is what the guest sees: no report may keep it from opening.
    safely('delivery_service', () => MarketingEvents.delivery_service(homeContent));
    safely('delivery_service', () => EngagementEvents.delivery_service(homeContent));
    handoffs.alerts.showOutletStatusAlert();
  };

  const openCustomisation = (navParam: ReturnType<typeof dealCustomisationParams>): void => {
    clearSizeChoice();
    navigate('ProductCustomisation', { navParam });
  };

  const onMenuItemPressed = (
    category: MenuCategory,
    _categories: readonly MenuCategory[],
    position: number,
  ): void => {
    homeCrumb('onMenuItemPressed');
    MarketingEvents.category_homepage(category);
    clearSizeChoice();
    Analytics.logEvent(EVENT_CATEORY.MENU_ITEMS, { label: category.name });
    const sortedIndex = feed.view
      .get()
      .sortedCategories.findIndex((entry) => entry.id === category.id);
    openHomeMenuCategory(position, sortedIndex, category);
    NavigationSource.lastSource = 'Home';
    navigate('ProductListing', { data: { type: 'menu' } });
  };

  const topBannerIplClick = (banner: HomeBanner): void => {
    if (!SessionState.mobileNo) {
      onLoginPressed();
      return;
    }
    if (banner.is_from_ipl) openCampaign(banner.ipl_data?.ipl_redirect_url);
  };

  return {
    onLoginPressed,
    onMenuItemPressed,
    topBannerIplClick,

    hamburgerClickHandler: (): void => {
      homeCrumb('hamburgerClickHandler');
      Analytics.logEvent(EVENT_CATEORY.HAMBURGER_SIDE_MENU);
      clearSizeChoice();
      if (user.get().isLoggedIn) home.nav.navigation.dispatch(DrawerActions.openDrawer());
      else onLoginPressed();
      MarketingEvents.hamburger_menu();
      EngagementEvents.hamburger_menu(AppConstants.HOME);
    },

    /** The address box under the header. */
    onAddressPress: (): void => {
      clearSizeChoice();
      if (getIsDelivery()) handoffs.navigateToSetAddressPage({}, false);
      else navigate('RestaurantFinder');
    },

    onCompactMenuTilePressed: (
      category: MenuCategory,
      categories: readonly MenuCategory[],
      position: number,
    ): void => {
      hapticTouch();
      onMenuItemPressed(category, categories, position);
    },

    onGridMenuTilePressed: (
      category: MenuCategory,
      categories: readonly MenuCategory[],
      position: number,
    ): void => {
      EngagementEvents.explore_menu(category);
      hapticTouch();
      onMenuItemPressed(category, categories, position);
    },

    onBannerPress: (banner: HomeBanner): void => {
      MarketingEvents.homescreen_banner(banner);
      EngagementEvents.banner_clicked(banner);
      switch (bannerActionOf(banner)) {
        case 'none':
          return;
        case 'offer':
          handoffs.onClickHandler(banner, 'top_banner');
          return;
        case 'category':
          handoffs.onBannerMenuItemPressed(banner.category_id);
          return;
        case 'campaign':
          topBannerIplClick(banner);
          return;
        case 'product':
          handoffs.onAddCartPressed(true, banner.product?.[0], true, 'top_banner');
      }
    },

    onDealPress: (deal: DealItem): void => {
      const action = dealActionOf(deal, user.get().isLoggedIn);
      if (action === 'login') {
        onLoginPressed();
        return;
      }
      safely('vorndeals_banner', () => MarketingEvents.vorndeals_banner(deal));
      safely('vorndeals_banner', () => EngagementEvents.vorndeals_banner(deal));
      switch (action) {
        case 'category':
          handoffs.onBannerMenuItemPressed(deal.category_id);
          return;
        case 'offer':
          handoffs.onClickHandler(deal, 'deals_of_the_day');
          return;
        case 'sizes':
          sheets.showSheet('sizePicker', true);
          handoffs.selectTheBurgerType(deal);
          return;
        case 'product':
          if (outletCannotServe()) refuseForOutlet();
          else openCustomisation(dealCustomisationParams(deal));
      }
    },

    /** Every product card's stepper: true for plus. */
    onStepperPress: (isAdd: boolean, product: Product): void => {
      if (stepperChangesCartLine(product, home.readStore().redisCart.loading === true)) {
        handoffs.onAddCartQuantityPressed(isAdd, product, false);
      } else {
        handoffs.onAddCartPressed(isAdd, product, false);
      }
    },

    onFavouriteAdd: (product: Product): void => {
      Analytics.logEvent(EVENT_CATEORY.PRODUCT_IMAGE, { label: product.name });
      handoffs.onAddCartPressed(true, product, true, 'favourites');
    },

    /** The add button of a card in a "Horizontal Card" promotion group. */
    onHorizontalPromoAdd: (product: Product, group: PromoGroup): void => {
      safely('Product image event', () =>
        Analytics.logEvent(EVENT_CATEORY.PRODUCT_IMAGE, { label: product.name }),
      );
      setCategoryTitle(group.title ?? '');
      if ((product.variants_quantity ?? 0) > 1) handoffs.selectTheBurgerType(product);
      else if (outletCannotServe()) refuseForOutlet();
      else openCustomisation(promoCustomisationParams(product, group));
    },

    /** A combo card, or a portrait card's add button. */
    onProductAdd: (product: Product): void => handoffs.onAddCartPressed(true, product, true),

    comingSoon: (): void => SystemAlert.alert(COMING_SOON_TEXT),

    /** A tap on the campaign picture. */
    iplClick: (): void => {
      if (!SessionState.mobileNo) {
        feed.changeCampaign((current) => ({ ...current, is_ipl: false }));
        onLoginPressed();
        return;
      }
      openCampaign(feed.view.get().iplData.ipl_redirect_url);
    },

    onPopClose: (): void =>
      feed.changeCampaign((current) => ({
        ...current,
        ipl_pop_image: '',
        ipl_redirect_url: '',
        is_ipl: false,
      })),

    /** The freebie pop-up was dismissed: the same reply must not open it again. */
    onFreebieDismiss: (): void => {
      sheets.showSheet('freebie', false);
      markCartNoticeSeen(home.readStore().redisCart.postCart, 'isFreebieApplied');
    },

    /** "Show Pelbos" on the balance card: asks once at a time, and only while none is shown. */
    onShowPelboPress: (): void => {
      const { availablePoints, pointsLoading } = user.get();
      if (availablePoints === 0 && !pointsLoading) handoffs.getUserAvailablePointsApi();
    },

    onClickNavigation: (target: BalanceTarget): void => {
      clearSizeChoice();
      if (target === AppConstants.LOGIN) {
        navigate('LoginPage');
        return;
      }
      setPelboRewardPage(target);
      navigate('PelboRewards', { type: target });
    },
  };
};
