import { Analytics } from '../Analytics';
import { EVENT_CATEORY } from '../EVENT_CATEORY';
import { plainCity, sendAttributionEvent, withOrderMode } from './sending';

/** Events whose record is the city and the service mode; arguments are ignored. */
const cityEvent =
  (name: string) =>
  (..._ignored: unknown[]): void =>
    sendAttributionEvent(name, withOrderMode({ cityName: plainCity() }));

/** Events whose only property is the service mode. */
const modeEvent =
  (name: string) =>
  (..._ignored: unknown[]): void =>
    sendAttributionEvent(name, withOrderMode());

export const plainMembers = {
  af_restaurant: cityEvent('af_restaurant'),
  af_delivery: cityEvent('af_delivery'),
  af_takeaway: cityEvent('af_takeaway'),
  af_dinein: cityEvent('af_dinein'),
  af_vorn_deals: cityEvent('af_vorn_deals'),
  af_menu_items: cityEvent('af_menu_items'),
  af_recent_order: cityEvent('af_recent_order'),
  /** Home also calls this with a product when adding from the section; only the bare call reports. */
  af_favourites: (product?: unknown): void => {
    if (product === undefined) cityEvent('af_favourites')();
  },
  af_meal_combos: cityEvent('af_meal_combos'),
  af_hv_specials: cityEvent('af_hv_specials'),
  af_homescreenbanner: cityEvent('af_homescreenbanner'),
  af_search: cityEvent('af_search'),
  af_shakegame: cityEvent('af_shakegame'),
  af_otpsubmit: cityEvent('af_otpsubmit'),
  af_logout: cityEvent('af_logout'),
  af_findrestaurant: cityEvent('af_findrestaurant'),
  af_help: cityEvent('af_help'),
  af_hamburger_redeem: (): void => {
    cityEvent('af_hamburger_redeem')();
    Analytics.logEvent(EVENT_CATEORY.HAMBURGER_SIDE_MENU, { label: 'HV REDEEM CLICKED' });
  },
  af_call_restaurant: (): void => {
    cityEvent('af_call_restaurant')();
    Analytics.logEvent('af_call_restaurant');
  },
  af_call_rider: (): void => {
    cityEvent('af_call_rider')();
    Analytics.logEvent('af_call_rider');
  },
  af_applaunch: modeEvent('af_applaunch'),
  af_storenotification: modeEvent('af_storenotification'),
};
