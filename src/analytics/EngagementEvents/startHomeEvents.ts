/*
 * Reports app start, position and home screen actions to the engagement service. Each entry builds
 * a fresh attribute set from its argument, the session or fixed words and sends it. Launch,
 * location and delivery mode then also copy values into the user profile through ProfileWrites,
 * after the event. Because session values are read at call time, the session has to be up to date
 * before an entry is called.
 */
import { SessionState } from '@/core/SessionState';
import { DeviceOS } from '@/platform/os/DeviceOS';
import {
  asRecord,
  deviceText,
  isFlagSet,
  isMissing,
  numberFromText,
  orEmptyText,
  platformName,
} from '../EventPropertyBlocks';
import { EventAttributeSet, sendEngagementEvent } from './attributeSet';
import { ProfileWrites } from './profileWrites';
import {
  city,
  field,
  mobile_number,
  orderMode,
  pelboPoints,
  positionText,
  state,
  storeId,
  storeName,
} from './sessionValues';

/**
 * The number 0 counts as not yet known, just like an empty text, so a coordinate of exactly 0
 * gives false. The text '0' is not equal to 0 under strict comparison and passes.
 */
const hasPosition = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export const startHomeEvents = {
  app_launch: (): void => {
    // The mode is the fixed word here and does not follow orderMode().
    sendEngagementEvent(
      'app_launch',
      new EventAttributeSet()
        .add('order_mode', 'Dinein')
        .add('mobile_number', mobile_number())
        .add('city', city())
        .add('state', state())
        .add('platform', platformName())
        .add('device_name', deviceText()),
    );
    // The profile gets the same city, state and number as the event. While nobody is signed in,
    // the number is only the prefix with its leading blank.
    ProfileWrites.attribute('city', city());
    ProfileWrites.attribute('state', state());
    ProfileWrites.attribute('u_mb', mobile_number());
  },

  /** Sends nothing until a position is known. */
  location: (): void => {
    // One missing coordinate is enough to stop, and the return skips the profile writes and the
    // identify call below as well.
    if (!hasPosition(SessionState.lat) || !hasPosition(SessionState.long)) return;
    // The position goes out twice: as one JSON text, {"lat":18.5,"long":73.8} for numbers 18.5 and
    // 73.8, and as two separate numbers.
    sendEngagementEvent(
      'location',
      new EventAttributeSet()
        .add('location', positionText())
        .add('lat', numberFromText(SessionState.lat))
        .add('long', numberFromText(SessionState.long)),
    );
    ProfileWrites.attribute('city', city());
    ProfileWrites.attribute('location', positionText());
    ProfileWrites.attribute('state', state());
    ProfileWrites.identify(SessionState.userId);
  },

  // Only the pincode comes from the caller. The address is read from the restaurant held in the
  // session, so that must be set before this is called.
  select_location: (pincode?: unknown): void =>
    sendEngagementEvent(
      'select_location',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('address', field(SessionState.selected_restaurant, 'address'))
        .add('city', city())
        .add('state', state())
        .add('pincode', pincode),
    ),

  store_search: (searchText?: unknown): void =>
    sendEngagementEvent(
      'store_search',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('search_text', searchText)
        .add('store_id', storeId()),
    ),

  /** The caller names the mode ("Delivery", "Dinein" or "Takeaway"). */
  delivery_mode: (mode?: unknown): void => {
    // The argument is used because orderMode() knows only "Delivery" and "Dinein" and would report
    // a takeaway choice as "Dinein".
    sendEngagementEvent('delivery_mode', new EventAttributeSet().add('order_mode', mode));
    ProfileWrites.attribute('delivery_mode', mode);
  },

  // Every system other than iOS is reported as Android. The device key is deviceName here but
  // device_name in app_launch.
  homepage_load: (): void =>
    sendEngagementEvent(
      'homepage_load',
      new EventAttributeSet()
        .add('platform', DeviceOS.isIOS() ? 'iOS' : 'Android')
        .add('deviceName', deviceText()),
    ),

  // The store name is taken from the outlet in the reply, not from the session as in the other
  // events.
  delivery_service: (content?: unknown): void =>
    sendEngagementEvent(
      'delivery_service',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('isServicable', isFlagSet(field(content, 'is_outlet_active')))
        .add('store_name', field(field(content, 'outlet_info'), 'outlet_name'))
        .add('outlet_message', field(content, 'outlet_status')),
    ),

  hamburger_menu: (pageName?: unknown): void =>
    sendEngagementEvent(
      'hamburger_menu',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('page_name', pageName)
        .add('button_clicked', 'YES'),
    ),

  // banner_location is the user's position as JSON text, not a place on the screen. With both
  // coordinates undefined it is "{}", because JSON.stringify drops undefined members.
  banner_clicked: (banner?: unknown): void =>
    sendEngagementEvent(
      'banner_clicked',
      new EventAttributeSet()
        .add('banner_location', positionText())
        .add('banner_name', orEmptyText(field(banner, 'title')))
        .add('banner_type', orEmptyText(field(banner, 'type')))
        .add('category_id', field(banner, 'category_id'))
        .add('order_mode', orderMode())
        .add('store_name', storeName())
        .add('store_id', storeId())
        .add('page_name', 'Home'),
    ),

  vorndeals_banner: (deal?: unknown): void => {
    // The id is sent as text, so 7 becomes "7". The missing check comes first because
    // String(undefined) would yield the word "undefined".
    const id = asRecord(deal)?.id;
    sendEngagementEvent(
      'vorndeals_banner',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('banner_id', isMissing(id) ? undefined : String(id))
        .add('banner_name', field(deal, 'title'))
        .add('pelbo_points', pelboPoints()),
    );
  },

  explore_menu: (category?: unknown): void =>
    sendEngagementEvent(
      'explore_menu',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('page_name', 'Home')
        .add('category_name', field(category, 'name')),
    ),
};
