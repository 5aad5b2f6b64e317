/** Product-analytics event names, sent exactly as written (note "theme" and the upper-case one). */
export const EVENT_CATEORY = Object.freeze({
  UPDATE_APP: 'update_app',
  TOOGLETHEME: 'theme',
  TAP_SELECT_LOCATION: 'select_a_location',
  MENU_ITEMS: 'menu_items',
  PRODUCT_IMAGE: 'product_image',
  EXPLORE_FULL_MENU: 'explore_full_menu',
  VIEW_CART_PAGE: 'view_cart_page',
  PRODUCT_ADDED_TO_CART: 'PRODUCT_ADDED_TO_CART',
  ADD_TO_CART: 'add_to_cart',
  CART_CUSTOMISE_PRODUCT: 'cart_customise_product',
  REPEAT_CUSTOMIZATION: 'repeat_customization',
  ADDRESS: 'address',
  LOCATION_SELECTION: 'location_selection',
  LOGIN_PROCESS: 'login_process',
  SET_DELIVERY_ADDRESS: 'set_delivery_address',
  HAMBURGER_SIDE_MENU: 'hamburger_side_menu',
  EDIT_PROFILE_VIEW: 'edit_profile_view',
  RECENT_ORDERS_EMPTY: 'not_found_any_recent_orders',
  CHANGE_DEL_OR_RES: 'change_delivery_address_from_cart_page',
  SETTINGS_LIST_OPTION: 'settings_list_option',
  LOGOUT: 'logout',
  RECENT_SEARCH_DATA: 'recent_search_data',
  TRACK_ORDER_DETAIL_EXPAND: 'track_order_detail_expanded',
  APPLY_COUPON: 'apply_coupon',
  PURCHASE: 'purchase',
} as const);

/**
 * Derived from the table's own keys, so adding or renaming an entry changes this union with no
 * second list to keep in step. It accepts 'TOOGLETHEME', not the 'theme' that is sent.
 */
export type EventCategoryKey = keyof typeof EVENT_CATEORY;
/**
 * Union of the sent texts, such as 'theme' or 'update_app', rather than plain string, since `as
 * const` keeps the literal type of each value.
 */
export type EventCategoryName = (typeof EVENT_CATEORY)[EventCategoryKey];
