import { Analytics } from '@/analytics/Analytics';
import {
  LaunchAttributionEvents,
  LaunchEngagementEvents,
  LaunchMarketingEvents,
} from '@/analytics/launchEvents';
import { EVENT_CATEORY } from '@/analytics/EVENT_CATEORY';
import { AppConstants } from '@/core/AppConstants';
import {
  openMenuAtStart,
  resetTabChoices,
  setPelboRewardPage,
} from '@/core/session/sessionWriters';

import type { TabName } from '@/core/navigation/routeParams';

const perTab: Record<TabName, () => void> = {
  Home: () => {
    LaunchMarketingEvents.home_homepage();
    LaunchEngagementEvents.homepage_load();
  },
  ProductListing: () => {
    openMenuAtStart();
    Analytics.logEvent(EVENT_CATEORY.MENU_ITEMS);
    LaunchAttributionEvents.af_menu_items();
    LaunchMarketingEvents.menu_homepage();
  },
  PelboRewards: () => {
    setPelboRewardPage(AppConstants.LIST_KNOW_MORE);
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
  resetTabChoices();
  perTab[tab]();
  return true;
};
