/**
 * The two ways out of the cart that change what it is for: another address or outlet, and the
 * coupons. Pass the screen's navigation and the cart as shown.
 */
import { AttributionEvents } from '@/analytics/AttributionEvents';
import { CrashLog } from '@/analytics/CrashLog';
import { EngagementEvents } from '@/analytics/EngagementEvents';
import { MarketingEvents } from '@/analytics/MarketingEvents';
import { getIsDelivery, SessionState, type ServerRecord } from '@/core/SessionState';
import { readCartRecord } from '@/data/contracts';

/** What the exits need of the cart screen's navigation. */
export type CartExitNavigation = {
  navigate(route: 'SetAddress', params: { cartItemData: ServerRecord }): void;
  navigate(route: 'RestaurantFinder', params: { navParam: 'fromCart' }): void;
  navigate(route: 'LoginPage' | 'CouponsUI'): void;
};

/**
 * "Change" and "Set delivery address": the address page with the cart in delivery mode, so
 * the chosen address comes back to it; otherwise the restaurant finder, which answers the cart.
 */
export const navigateToChangeAddress = (navigation: CartExitNavigation, cart: unknown): void => {
  CrashLog.setLog(`${SessionState.currentPage} - navigateToChangeAddress`);
  if (getIsDelivery()) navigation.navigate('SetAddress', { cartItemData: readCartRecord(cart) });
  else navigation.navigate('RestaurantFinder', { navParam: 'fromCart' });
};

/** The "Offers" block: a guest without a number signs in first. */
export const navToOfferListingPage = (navigation: CartExitNavigation, cart: unknown): void => {
  CrashLog.setLog(`${SessionState.currentPage} - navToOfferListingPage`);
  AttributionEvents.af_viewoffer({
    ...readCartRecord(cart),
    cityName: SessionState.CityName === '' ? SessionState.geoLocation : SessionState.CityName,
    mobile_no: SessionState.mobileNo,
    order_type: SessionState.order_type,
  });
  MarketingEvents.view_offers(cart);
  EngagementEvents.view_offers(cart);
  if (SessionState.mobileNo === '') navigation.navigate('LoginPage');
  else navigation.navigate('CouponsUI');
};
