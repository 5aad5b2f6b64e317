/** The home paths, as the app's endpoint table writes them. */
export const HOME_PATHS = {
  HOME_API_LIST: '/api/v7/menu/home',
  GAMIFICATION_ICON_API: '/api/v1/game/showGame',
  BANK_OFFER_API: '/api/v2/offers/mapBankOffer',
  GET_DINEIN_ORDERS_API: '/api/v1/cart/getDineinOrders',
  UPDATE_DINEIN_ORDER_TIMER_API: '/api/v1/cart/UpdateDineinOrderTimer',
} as const;
