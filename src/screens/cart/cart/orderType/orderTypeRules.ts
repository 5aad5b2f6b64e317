/** Dine-in or takeaway, the restaurant-mode choice the cart's switch makes. */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';

export type RestaurantOrderType = 'dinein' | 'takeaway';

/** The switch reports true for takeaway and false for dine-in. */
export const orderTypeOfSwitch = (takeaway: boolean): RestaurantOrderType =>
  takeaway ? 'takeaway' : 'dinein';

/** The screen's two flags for an order type. */
export const orderTypeFlags = (
  orderType: RestaurantOrderType,
): { dineIn: boolean; takeaway: boolean } => ({
  dineIn: orderType === 'dinein',
  takeaway: orderType === 'takeaway',
});

/** Tells the three analytics services which way the guest will eat. */
export const reportOrderType = (orderType: RestaurantOrderType): void => {
  if (orderType === 'takeaway') {
    AttributionEvents.af_takeaway();
    MarketingEvents.takeaway_mode();
    EngagementEvents.delivery_mode('Takeaway');
    return;
  }
  MarketingEvents.dinein_mode();
  EngagementEvents.delivery_mode('Dinein');
  AttributionEvents.af_dinein();
};
