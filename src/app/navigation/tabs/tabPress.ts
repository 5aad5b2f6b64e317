import { Analytics } from '@/analytics/Analytics';
import {
  LaunchAttributionEvents,
  LaunchEngagementEvents,
  LaunchMarketingEvents,
} from '@/analytics/launchEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { AppConstants } from '@/core/AppConstants';
import { SessionState } from '@/core/SessionState';

import type { TabName } from '@/core/navigation/routeParams';

/** Menu and cart choices that belong to the screen being left; every tab press drops them. */
const resetSelections = (): void => {
  SessionState.burgerTypeData = [];
  SessionState.sortedIndex = 0;
  SessionState.selectedTipCharges = '';
  SessionState.tipResponse = '';
  SessionState.isVegSelected = undefined;
};

const perTab: Record<TabName, () => void> = {
  Home: () => {
    LaunchMarketingEvents.home_homepage();
    LaunchEngagementEvents.homepage_load();
  },
  ProductListing: () => {
    SessionState.selectedIndex = 0;
    Analytics.logEvent(EVENT_CATEORY.MENU_ITEMS);
    LaunchAttributionEvents.af_menu_items();
    LaunchMarketingEvents.menu_homepage();
  },
  PelboRewards: () => {
    SessionState.PelboRewardPage = AppConstants.LIST_KNOW_MORE;
    LaunchAttributionEvents.af_vorn_deals();
    LaunchMarketingEvents.vorndeals_homepage();
  },
  RestaurantFinder: () => {
    LaunchMarketingEvents.nearbystore_homepage();
    Analytics.logEvent('nearby_stores');
  },
};

/**
 * Runs before a press on a tab changes the tab, also for the tab already shown. Answers false
 * when the press must be cancelled: the menu tab without menu categories to show, in which
 * case nothing is reset and nothing is sent.
 */
export const runTabPress = (tab: TabName, menuCategoriesReady: boolean): boolean => {
  if (tab === 'ProductListing' && !menuCategoriesReady) return false;
  resetSelections();
  perTab[tab]();
  return true;
};
