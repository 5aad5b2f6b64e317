/*
 * Reports reward redemptions, the shake game, points history and saved deals as marketing events.
 * The three redeem events share dealProperties for the deal's fields and differ in the blocks and
 * outcome fields around it. Bags are put together by spreading, where a later part replaces an
 * equal key of an earlier one, and then go to sendMarketingEvent.
 */
import {
  asList,
  asRecord,
  flattenSavedCoupons,
  localDateText,
  marketingBlocks,
  putDefined,
  StoreEventProperties,
  type LooseRecord,
} from '@/analytics/EventPropertyBlocks';

import { sendMarketingEvent } from './send';

/**
 * Renames the deal's fields to event keys, for example pelbos_to_burn to pelbo_value. The product
 * ID is that of the first entry in the deal's product list; redeem_failed switches it off with
 * false.
 */
const dealProperties = (deal: unknown, withProduct: boolean): LooseRecord => {
  const record = asRecord(deal);
  const bag: LooseRecord = {};
  if (withProduct) putDefined(bag, 'product_id', asRecord(asList(record?.product)?.[0])?.entity_id);
  putDefined(bag, 'product_name', record?.title);
  putDefined(bag, 'pelbo_value', record?.pelbos_to_burn);
  putDefined(bag, 'offer_id', record?.offer_id);
  putDefined(bag, 'id', record?.id);
  putDefined(bag, 'image_url', record?.image_url);
  return bag;
};

/** Pelbo rewards, the shake game, history and saved deals. */
export const loyaltyEvents = {
  redeem_attempt: (deal?: unknown): void => {
    sendMarketingEvent('redeem_attempt', {
      ...marketingBlocks('C', 'S', 'm', 'N'),
      ...dealProperties(deal, true),
      date: localDateText(),
    });
  },

  redeem_succesful: (deal?: unknown, message?: unknown): void => {
    const bag: LooseRecord = {
      ...marketingBlocks('C', 'S', 'm', 'N'),
      ...dealProperties(deal, true),
      date: localDateText(),
    };
    putDefined(bag, 'message', message);
    // Repeats the deal's offer_id, which dealProperties has already put under its own key.
    putDefined(bag, 'coupon_code', asRecord(deal)?.offer_id);
    sendMarketingEvent('redeem_succesful', bag);
  },

  // The message is the fixed text 'failed', and unlike the other two redeem events this one
  // carries no date and no product ID.
  redeem_failed: (deal?: unknown): void => {
    sendMarketingEvent('redeem_failed', {
      ...marketingBlocks('C', 'S', 'm'),
      ...dealProperties(deal, false),
      message: 'failed',
    });
  },

  shake_game: (reward?: unknown, result?: unknown): void => {
    const bag: LooseRecord = { ...marketingBlocks('C', 'S', 'm'), date: localDateText() };
    // Here id holds the reward's offer_id, whereas in the redeem events id is the deal's own id.
    putDefined(bag, 'id', asRecord(reward)?.offer_id);
    putDefined(bag, 'pelbos_earned', asRecord(result)?.pelbos_earned);
    bag.attempt_no = 1;
    sendMarketingEvent('shake_game', bag);
  },

  // The outlet is looked up when the event is raised. This event and pelbo_redeem differ only in
  // their name and the key that holds that outlet ID.
  pelbo_history: (): void => {
    const bag = marketingBlocks('C', 'm', 'N', 'R');
    putDefined(bag, 'pelbos_earned_store_id', StoreEventProperties.outlet_id());
    sendMarketingEvent('pelbo_history', bag);
  },

  pelbo_redeem: (): void => {
    const bag = marketingBlocks('C', 'm', 'N', 'R');
    putDefined(bag, 'pelbo_redeemed_store_id', StoreEventProperties.outlet_id());
    sendMarketingEvent('pelbo_redeem', bag);
  },

  // The flattened coupons are spread after the blocks, so a coupon key would win over a block key
  // of the same name.
  saved_vorndeals: (coupons?: unknown): void => {
    sendMarketingEvent('saved_vorndeals', {
      ...marketingBlocks('C', 'm'),
      ...flattenSavedCoupons(coupons),
    });
  },
};
