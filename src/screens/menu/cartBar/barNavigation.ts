/** Where the bar leads: the cart, and the tracking screen of an order in progress. */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import type { TrackOrderOpening } from '@/core/navigation/routeParams';
import { clearSizeChoice } from '@/core/session/sessionWriters';
import type { OrderRecord } from '@/data/contracts';

import { cartAmount, cartRowsOf } from './barRules';

/** What the bar needs of its hosting screen's navigation. */
export type BarNavigation = {
  navigate(route: 'Cart'): void;
  navigate(route: 'TrackOrder', params: { data: TrackOrderOpening }): void;
};

/** View Order; the cart screen checks the outlet itself. */
export const navigateToCartPage = (navigation: BarNavigation, content: unknown): void => {
  clearSizeChoice();
  navigation.navigate('Cart');
  // The number of rows, not of units, and the total before rounding.
  const summary = { item_count: cartRowsOf(content).length, order_total: cartAmount(content) ?? 0 };
  AttributionEvents.af_vieworder(summary);
  MarketingEvents.view_order(summary);
  EngagementEvents.view_cart(content);
};

/** `orderIndex`: the order's position in the whole ongoing list, hidden orders counted. */
export const navigateToTrackOrder = (
  navigation: BarNavigation,
  order: OrderRecord,
  orderIndex: number,
): void => {
  clearSizeChoice();
  // The same words on every hosting screen.
  CrashLog.setLog('HOME - navigateToTrackOrder');
  navigation.navigate('TrackOrder', { data: { orderDetails: order, orderIndex } });
};
