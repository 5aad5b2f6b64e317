/*
 * Sends the marketing events for launch, location, service mode, store choice, the Home tabs and
 * banners. Each method builds a new bag from the shared blocks and current session values, adds
 * its own properties and passes the bag to sendMarketingEvent. Own properties come after the
 * blocks, so they take precedence on a shared key. Apart from the location event, which also
 * updates CleverTap, the methods only send and change no state.
 */
import {
  asRecord,
  CommonEventProperties,
  deviceText,
  isFlagSet,
  isMissing,
  marketingBlocks,
  numberFromText,
  platformName,
  putDefined,
} from '@/analytics/EventPropertyBlocks';
import { SessionState } from '@/core/SessionState';
import { CleverTap } from '@/platform/cleverTap';

import { sendMarketingEvent } from './send';

/** Start, service mode, location, Home and its tabs. */
export const startEvents = {
  // The literal order_mode follows the blocks and replaces whatever the order_mode block supplied,
  // so a launch is reported as Dinein whatever mode the session holds.
  app_launch: (): void => {
    sendMarketingEvent('app_launch', {
      ...marketingBlocks('order_mode', 'city', 'm'),
      order_mode: 'Dinein',
      state: CommonEventProperties.state(),
      platform: platformName(),
      deviceName: deviceText(),
    });
  },

  location: (): void => {
    // Both coordinates are read once, so the event and the CleverTap call describe the same
    // position.
    const { lat, long } = SessionState;
    sendMarketingEvent('location', {
      ...marketingBlocks('order_mode', 'city', 'm'),
      order_mode: 'Dinein',
      location: SessionState.geoLocation,
      lat: numberFromText(lat),
      long: numberFromText(long),
    });
    // CleverTap receives the session values as they are; only the event's copies go through
    // numberFromText.
    CleverTap.setLocation(lat, long);
  },

  // The chosen mode is written as a literal in the three mode events, so they do not depend on
  // whether the session has already switched.
  delivery_mode: (): void => {
    sendMarketingEvent('delivery_mode', { ...marketingBlocks('C', 'm'), order_mode: 'Delivery' });
  },

  dinein_mode: (): void => {
    sendMarketingEvent('dinein_mode', { ...marketingBlocks('C', 'm'), order_mode: 'Dinein' });
  },

  takeaway_mode: (): void => {
    sendMarketingEvent('takeaway_mode', {
      ...marketingBlocks('C', 'm', 'N', 'S'),
      order_mode: 'Takeaway',
    });
  },

  sel_del_loc: (): void => {
    sendMarketingEvent('sel_del_loc', {
      ...marketingBlocks('C'),
      order_mode: 'Delivery',
      address: SessionState.geoLocation,
    });
  },

  sel_dine_store: (): void => {
    const bag = { ...marketingBlocks('C'), address: SessionState.geoLocation };
    // Added after the bag is built because the selected restaurant may have no name to give.
    putDefined(bag, 'store_name', asRecord(SessionState.selected_restaurant)?.outlet_name);
    sendMarketingEvent('sel_dine_store', bag);
  },

  // Reports the outlet check for a location. The flag sits at the top level of the reply, while
  // the store name is nested in outlet_info.
  delivery_service: (content?: unknown): void => {
    const reply = asRecord(content);
    const bag = {
      ...marketingBlocks('C'),
      isServicable: isFlagSet(reply?.is_outlet_active) ? 'true' : 'false',
    };
    putDefined(bag, 'store_name', asRecord(reply?.outlet_info)?.outlet_name);
    putDefined(bag, 'outlet_message', reply?.outlet_status);
    sendMarketingEvent('delivery_service', bag);
  },

  home_homepage: (): void => sendMarketingEvent('home_homepage', marketingBlocks('C')),
  menu_homepage: (): void => sendMarketingEvent('menu_homepage', marketingBlocks('C')),
  vorndeals_homepage: (): void => sendMarketingEvent('vorndeals_homepage', marketingBlocks('C')),
  nearbystore_homepage: (): void =>
    sendMarketingEvent('nearbystore_homepage', marketingBlocks('C', 'N', 'S')),

  category_homepage: (category?: unknown): void => {
    const bag = marketingBlocks('C');
    putDefined(bag, 'category_name', asRecord(category)?.name);
    sendMarketingEvent('category_homepage', bag);
  },

  hamburger_menu: (): void => {
    sendMarketingEvent('hamburger_menu', {
      ...marketingBlocks('C', 'm'),
      deviceName: deviceText(),
    });
  },

  // The helper bannerProperties is a const declared further down. That works because these methods
  // run only after the module has finished loading; calling one during loading would throw.
  homescreen_banner: (banner?: unknown): void => {
    sendMarketingEvent('homescreen_banner', {
      ...marketingBlocks('C', 'N', 'S'),
      ...bannerProperties(banner),
    });
  },

  vorndeals_banner: (deal?: unknown): void => {
    sendMarketingEvent('vorndeals_banner', { ...marketingBlocks('C'), ...bannerProperties(deal) });
  },
};

/**
 * Gives both banner events the same keys, so a deal is reported under banner_id and banner_name
 * too.
 */
const bannerProperties = (banner: unknown): Record<string, unknown> => {
  const record = asRecord(banner);
  const bag: Record<string, unknown> = {};
  // A numeric id is sent as text, for example 12 as "12". The check comes first because String
  // would turn a missing id into the text "undefined".
  if (!isMissing(record?.id)) bag.banner_id = String(record?.id);
  putDefined(bag, 'banner_name', record?.title);
  return bag;
};
