import { pathsNamed } from '../paths';

/** The home paths of the app's endpoint table, as the local routes serve them. */
export const HOME_PATHS = pathsNamed(
  'HOME_API_LIST',
  'GAMIFICATION_ICON_API',
  'BANK_OFFER_API',
  'GET_DINEIN_ORDERS_API',
  'UPDATE_DINEIN_ORDER_TIMER_API',
);
