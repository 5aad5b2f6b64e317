import { CommonActions, StackActions } from '@react-navigation/native';

import { AppConstants } from '@/core/AppConstants';
import { SOMETHING_WENT_WRONG } from '@/core/failureText';
import { AppEventBus } from '@/core/AppEventBus';
import {
  LATITUDE_LIMIT,
  linkCoordinate,
  LONGITUDE_LIMIT,
  readTableQrValues,
} from '@/core/linkValues';
import type { RouteMenuCategory } from '@/core/navigation/routeParams';
import { OutletCheck } from '@/core/OutletCheck';
import { getIsDelivery, SessionState, setIsDelivery } from '@/core/SessionState';
import {
  answerServiceByLink,
  clearLinkQuery,
  clearPendingPush,
  clearSizeChoice,
  holdLinkQuery,
  holdPushTarget,
  openMenuCategory,
  seatAtTable,
  setMenuCategories,
  setPelboRewardPage,
  setServiceSelected,
  setTableQrPending,
} from '@/core/session/sessionWriters';
import { SessionStorage } from '@/core/SessionStorage';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { AppsFlyerSdk, type DeepLinkResult } from '@/platform/appsFlyer';
import { DynamicLinks, type DynamicLink } from '@/platform/dynamicLinks';
import { errorMessage } from '@/platform/logger/errorMessage';
import { Logger } from '@/platform/logger/Logger';
import { DeviceOS } from '@/platform/os/DeviceOS';
import { NavigationSource } from '@/screens/menu/filters';
import { attributionRecordOf, linkPageOf, pushPayloadOf } from '@/core/session/pendingLink';
import { asMenuCategory } from '@/data/contracts/productReplies';
import { cartHasItems } from '@/data/contracts/serverCart';

import { homeCrumb, type HomeInstance } from '../base/homeInstance';
import type { AlertContent } from '../sheets/alertState';
import { menuCategoriesOf } from '../feed/feedRules';
import { checkedQuery, linkQueryOf, MAX_LINK_LENGTH, type ParsedLink } from './linkQuery';
import {
  categoryIndexOf,
  linkQueryStep,
  pushIsDelivery,
  pushTargetStep,
  type Guest,
  type Opening,
  type RouteStep,
} from './routingTables';

export type LinkTag = 'Foreground' | 'Background';
export type AttributionSource = 'cold-start' | 'foreground' | 'stored' | 'conversion';

export const TABLE_LINK_DELAY_MS = 1500;
export const COLD_START_LINK_DELAY_MS = 500;
export const MENU_OPEN_DELAY_MS = 2000;
/** How long a stored one-link may take to resolve before it is given up. */
export const RESOLVE_TIMEOUT_MS = 10000;

/** What the link routines need from the rest of Home. */
export type LinkTargets = {
  homeListApi(argument?: unknown): void;
  showAlert(content: AlertContent): void;
  showOutletStatusAlert(): void;
  openBankOfferQR(parsedLink: ParsedLink, source: 'Bank'): void;
};

const centred = (title: string, desc: string): AlertContent => ({
  title,
  desc,
  isBtnCenterAlign: true,
  isNoInternet: false,
});

const SIGN_IN_ALERT = centred(AppConstants.APP_OOPS_TITLE, AppConstants.APP_SIGN_IN_REQUIRED_DESC);

const guest = (): Guest => ({
  signedIn: SessionState.mobileNo !== '',
  userDetails: SessionState.userDetails,
});

// Flags from the attribution service come as JSON values or as their text.
const readsJsonTrue = (value: unknown): boolean => {
  if (value === true) return true;
  if (typeof value !== 'string') return false;
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
};

// Push pages may arrive as numbers; anything longer than a link is not ours.
const text = (value: unknown): string | undefined => {
  const asText = typeof value === 'number' ? String(value) : value;
  return typeof asText === 'string' && asText.length <= MAX_LINK_LENGTH ? asText : undefined;
};

/**
 * A table's printed position. Without one (or at 0) the table has no position, and the
 * reload must say so: NaN is what the home request sends as null, where 0 would ask for the
 * outlets near a made-up point.
 */
const tableCoordinate = (value: string | undefined, limit: number): number => {
  const coordinate = linkCoordinate(value, limit);
  return coordinate === 0 ? NaN : coordinate;
};

export type LinkRoutines = ReturnType<typeof createLinkRoutines>;

/** The stored launch link the app has applied, for the life of the app. */
const launchLinkApplied: { url: string | null } = { url: null };

/** Turning links and push targets into mode changes, table seating and navigation. */
export const createLinkRoutines = (home: HomeInstance, targets: LinkTargets) => {
  const { navigation } = home.nav;

  const resetToTabs = (): void =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'BottomTabs' }] }));

  const switchMode = (delivery: boolean): void => {
    setIsDelivery(delivery);
    // A table seating outlives the Home that started it (the link's reset builds a new one
    // first): then the Home on screen reloads.
    if (home.isLive()) targets.homeListApi('');
    else AppEventBus.emit('REFRESH_HOMELIST');
    AppEventBus.emit('ON_THEME_SWITCH');
  };

  /** Seats the guest at the link's table and reloads the feed for its outlet. */
  const openTableQR = (parsedLink: ParsedLink, tag: LinkTag): void => {
    homeCrumb(`openTableQR ${tag}`);
    const { query } = parsedLink;
    const table = readTableQrValues(query);
    if ('refused' in table) {
      Logger.debug('Table link refused:', table.refused);
      return;
    }
    seatAtTable({
      tableId: table.tableId,
      storeId: table.storeId,
      lat: tableCoordinate(query.lat, LATITUDE_LIMIT),
      long: tableCoordinate(query.long, LONGITUDE_LIMIT),
    });
    setTableQrPending(true);
    clearLinkQuery();
    switchMode(false);
  };

  /** Applies a link's mode, bank and table parts at once; its screen waits for a feed load. */
  const toggleBasedOnOrderType = (parsedLink: ParsedLink, tag: LinkTag): void => {
    homeCrumb(`toggleBasedOnOrderType ${tag}`);
    const { query } = parsedLink;
    // A table link without an outlet it can name changes nothing: not the mode, not the table.
    if (query.table_id !== undefined && 'refused' in readTableQrValues(query)) {
      Logger.debug('Table link refused: store_id is not an outlet id');
      return;
    }
    const delivery = getIsDelivery();
    const keep = (query.type === 'dinein' && !delivery) || (query.type === 'delivery' && delivery);
    const change =
      !query.bank_name &&
      ((query.type === 'delivery' && !delivery) || (query.type === 'dinein' && delivery));
    if (keep || change) {
      if (tag === 'Foreground') resetToTabs();
      holdLinkQuery(query);
      if (change) switchMode(query.type === 'delivery');
    }
    if (query.bank_name) {
      if (SessionState.currentPage !== 'Home') resetToTabs();
      targets.openBankOfferQR(parsedLink, 'Bank');
    }
    if (query.table_id) {
      // Not the instance's timer: the reset above builds a new Home before it fires.
      setTimeout(() => openTableQR(parsedLink, tag), TABLE_LINK_DELAY_MS);
    }
  };

  const handleDynamicLinkOnBackground = async (): Promise<void> => {
    const url = await SessionStorage.get('DEEP_LINKING').catch(() => null);
    // The link stays stored until a feed request carries its outlet, but applying it resets
    // to a new Home, whose mount would apply it again, and so on without end: each stored
    // link is applied by one Home only.
    if (!url || url === launchLinkApplied.url) return;
    launchLinkApplied.url = url;
    toggleBasedOnOrderType(linkQueryOf(url), 'Foreground');
  };

  const handleDynamicLinkOnForeground = (link: DynamicLink): void => {
    clearSizeChoice();
    toggleBasedOnOrderType(linkQueryOf(link?.url), 'Foreground');
  };

  /** Attribution data: only table links are acted on. */
  const handleDeepLinkData = (data: unknown, source: AttributionSource): void => {
    const record = attributionRecordOf(data);
    if (record?.deep_link_value !== 'tableQR') return;
    const parsedLink: ParsedLink = {
      query: checkedQuery({
        store_id: record.deep_link_sub1,
        table_id: record.deep_link_sub2,
        type: record.deep_link_sub3,
        lat: record.deep_link_sub4,
        long: record.deep_link_sub5,
      }),
    };
    if (source === 'cold-start') {
      setTimeout(() => toggleBasedOnOrderType(parsedLink, 'Foreground'), COLD_START_LINK_DELAY_MS);
    } else {
      toggleBasedOnOrderType(parsedLink, source === 'foreground' ? 'Foreground' : 'Background');
    }
  };

  // The app shell stores every live attribution result as well; once Home has applied one,
  // the stored copy goes, so the next return to the foreground does not seat the guest again.
  // The shell's listener runs in the same delivery, so its write is issued before this removal.
  const forgetStoredCopy = (): void => {
    void Promise.resolve()
      .then(() => SessionStorage.remove('DEEP_LINK_DATA'))
      .catch((error: unknown) => Logger.debug('Stored link not removed:', errorMessage(error)));
  };

  /** Asks the SDK for a one-link's data; the answer comes through its deep-link listeners. */
  const resolveOneLink = (url: string): Promise<DeepLinkResult> =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        reject(new Error('One-link not resolved in time'));
      }, RESOLVE_TIMEOUT_MS);
      const stop = AppsFlyerSdk.onDeepLink((result) => {
        clearTimeout(timer);
        stop();
        resolve(result);
      });
      AppsFlyerSdk.resolveDeepLinkUrl(url).catch((error: unknown) => {
        clearTimeout(timer);
        stop();
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });

  const handleColdStartDeepLink = async (): Promise<void> => {
    try {
      const url = await SessionStorage.get('COLD_START_DEEP_LINK');
      if (url) {
        const result = await resolveOneLink(url);
        if (result.status === 'success') {
          handleDeepLinkData(result.data, 'cold-start');
          forgetStoredCopy();
        }
      }
    } catch (error) {
      Logger.debug('Cold-start link not applied:', errorMessage(error));
    }
    await SessionStorage.remove('COLD_START_DEEP_LINK').catch(() => undefined);
  };

  const handleStoredDeepLink = async (): Promise<void> => {
    try {
      const stored = await SessionStorage.get('DEEP_LINK_DATA');
      if (stored && !SessionState.onAppInstall) {
        const record = attributionRecordOf(JSON.parse(stored));
        const match = record?.match_message;
        if (match === undefined) {
          setServiceSelected(true);
          handleDeepLinkData(record, 'stored');
        } else {
          setServiceSelected(!String(match).includes('No pre-install'));
        }
      }
    } catch (error) {
      Logger.debug('Stored link not applied:', errorMessage(error));
    }
    await SessionStorage.remove('DEEP_LINK_DATA').catch(() => undefined);
  };

  const setupRealTimeDeepLinkListeners = (): (() => void) => {
    const stopDeepLink = AppsFlyerSdk.onDeepLink((result) => {
      if (!home.isLive() || result?.status !== 'success') return;
      answerServiceByLink();
      handleDeepLinkData(result.data, 'foreground');
      forgetStoredCopy();
    });
    const stopConversion = AppsFlyerSdk.onInstallConversionData((result) => {
      const data = attributionRecordOf(result?.data);
      if (home.isLive() && data && readsJsonTrue(data.is_first_launch)) {
        handleDeepLinkData(data, 'conversion');
      }
    });
    return () => {
      stopDeepLink();
      stopConversion();
    };
  };

  const handleAppStateChange = (state: string): void => {
    if (state === 'active') void handleStoredDeepLink();
  };

  /** A pressed push names a page: its mode applies now, its screen after the reload. */
  const handlePushNotification = (pageText: string): void => {
    if (pageText === '') return;
    holdPushTarget(pageText);
    if (SessionState.currentPage !== 'Home') {
      try {
        navigation.dispatch(StackActions.popToTop());
      } catch {
        Logger.debug('handlePushNotification-popToTopError');
      }
    }
    switchMode(pushIsDelivery(pageText));
  };

  /** The page of a push or in-app button payload in comma form, or undefined. */
  const pageOfPayload = (payload: unknown, extrasFirst: boolean): string | undefined => {
    const { ownPage: own, extraPage: extra } = pushPayloadOf(payload);
    const page = extrasFirst && extra !== undefined && extra !== '' ? extra : own;
    if (page === undefined || page === null || page === '') return undefined;
    return text(page)?.replace(/-/g, ',');
  };

  /** A press on an in-app message button or a push, as the engagement SDK reports it. */
  const onEngagementPress = (payload: unknown, isPush: boolean): void => {
    if (!home.isLive() || payload === undefined || payload === null) return;
    MarketingEvents.notification_click(payload);
    const ios = DeviceOS.isIOS();
    if (isPush && ios) {
      const shortLink = text(pushPayloadOf(payload).shortLink);
      if (shortLink) {
        DynamicLinks.resolveLink(shortLink)
          .then((link) => {
            if (link?.url) handleDynamicLinkOnForeground(link);
          })
          .catch((error: unknown) =>
            Logger.debug('Error resolving short URL:', errorMessage(error)),
          );
      }
    }
    const page = pageOfPayload(payload, ios);
    if (page !== undefined) handlePushNotification(page);
  };

  const navigateTo = (opening: Opening): void => {
    const go = navigation.navigate as (route: string, params?: object) => void;
    go(opening.route, 'params' in opening ? opening.params : undefined);
  };

  /** Opens the menu listing on one category once the listing can take it. */
  const deeplinkNavMenu = (category: unknown, categories: unknown[], index: number): void => {
    openMenuCategory(index, index, asMenuCategory(category));
    setMenuCategories(categories);
    // Not the instance's timer: the menu opens from wherever the guest is by then.
    setTimeout(() => {
      NavigationSource.lastSource = 'Home';
      navigation.navigate('ProductListing', {
        data: { type: 'menu' },
        page: 'fromDeepLink',
        categories: categories.filter(
          (entry): entry is RouteMenuCategory => asMenuCategory(entry) !== undefined,
        ),
      });
      AppEventBus.emit('REFERESH_PLP');
    }, MENU_OPEN_DELAY_MS);
  };

  const storedCategories = async (): Promise<unknown[]> => {
    const stored = await SessionStorage.get('HOMEPAGERESPONSE');
    if (!stored) return [];
    try {
      return menuCategoriesOf(JSON.parse(stored)) ?? [];
    } catch {
      return [];
    }
  };

  const cartRule = (): void => {
    try {
      if (OutletCheck.checkForNoStoreNearBy()) targets.showOutletStatusAlert();
      else if (cartHasItems(home.readStore().redisCart.postCart)) navigation.navigate('Cart');
      else
        targets.showAlert(centred(AppConstants.APP_OOPS_TITLE, AppConstants.APP_EMPTY_CART_DESC));
    } catch (error) {
      Logger.debug('Cart target failed:', errorMessage(error));
      targets.showAlert(centred(AppConstants.APP_OOPS_TITLE, SOMETHING_WENT_WRONG));
    }
  };

  /**
   * Runs one step. Resolves false when the target must stay pending (a signed-in login target,
   * a menu target before any categories are known).
   */
  const runStep = async (step: RouteStep): Promise<boolean> => {
    switch (step.kind) {
      case 'home':
        if (SessionState.currentPage !== 'Home') resetToTabs();
        return true;
      case 'open':
        navigateTo(step.opening);
        return true;
      case 'pelboOverview':
        setPelboRewardPage('know_more');
        navigation.navigate('PelboRewards', { type: 'know_more' });
        return true;
      case 'signIn':
        targets.showAlert(SIGN_IN_ALERT);
        if (step.openLogin) navigation.dispatch(StackActions.push('LoginPage'));
        return true;
      case 'cart':
        cartRule();
        return true;
      case 'menu': {
        const categories = await storedCategories();
        if (categories.length === 0) return false;
        const index = categoryIndexOf(categories, step.categoryId);
        deeplinkNavMenu(categories[index], categories, index);
        return true;
      }
      case 'keep':
        return false;
      case 'nothing':
        return true;
    }
  };

  /** Routes the pending link query. */
  const deeplinkNavigateToScreens = async (): Promise<void> => {
    const pending = SessionState.deeplinkOverallData;
    if (pending === '') return;
    const step = linkQueryStep(checkedQuery(pending), guest());
    const routed = await runStep(step);
    // A newer query that arrived meanwhile is not this one's to clear.
    if (routed && SessionState.deeplinkOverallData === pending) clearLinkQuery();
  };

  /** Routes a pending push target in comma form. */
  const handleDeeplink = async (pageText: string): Promise<void> => {
    const pending = SessionState.deeplinkData;
    try {
      const routed = await runStep(pushTargetStep(pageText, guest()));
      if (routed && SessionState.deeplinkData === pending) clearPendingPush();
    } catch (error) {
      Logger.debug('Push target not routed:', errorMessage(error));
    }
  };

  /**
   * The routing pass after a feed load whose sections have all arrived: the pending query
   * first, then the pending push record. Call it before `menuListSucess` is cleared.
   */
  const routePendingTargets = async (): Promise<void> => {
    if (SessionState.deeplinkOverallData !== '' && SessionState.menuListSucess) {
      await deeplinkNavigateToScreens();
    }
    const page = text(linkPageOf(SessionState.deeplinkData));
    if (page) await handleDeeplink(page.replace(/-/g, ','));
  };

  return {
    toggleBasedOnOrderType,
    openTableQR,
    handleDynamicLinkOnBackground,
    handleDynamicLinkOnForeground,
    handleDeepLinkData,
    handleColdStartDeepLink,
    handleStoredDeepLink,
    setupRealTimeDeepLinkListeners,
    handleAppStateChange,
    handlePushNotification,
    onEngagementPress,
    deeplinkNavMenu,
    deeplinkNavigateToScreens,
    handleDeeplink,
    routePendingTargets,
  };
};
