/*
 * Reports deal redemption, the shake game, points pages and saved deals. The redeem events start
 * from the same deal attributes and then chain their own, so the shared ones come first in each.
 * `dealAttributes` builds a new set per call, which keeps those additions from leaking into
 * another event.
 */
import { orderedEntries, orEmptyText, StoreEventProperties } from '../EventPropertyBlocks';
import { EventAttributeSet, sendEngagementEvent } from './attributeSet';
import { field, firstOf, orderMode, pelboPoints, region, storeName } from './sessionValues';

/** The deal's own attributes, which the three redeem events share. */
const dealAttributes = (deal: unknown): EventAttributeSet =>
  new EventAttributeSet()
    .add('product_id', field(firstOf(field(deal, 'product')), 'entity_id'))
    .add('product_name', field(deal, 'title'))
    .add('pelbo_value', field(deal, 'pelbos_to_burn'))
    .add('offer_id', field(deal, 'offer_id'))
    .add('id', field(deal, 'id'))
    .add('image_url', field(deal, 'image_url'));

/**
 * Returns the sender for one name; points and store are read when it is called, not when the table
 * is built.
 */
const storeEarnings = (name: 'pelbo_history' | 'pelbo_redeem') => (): void =>
  sendEngagementEvent(
    name,
    new EventAttributeSet()
      .add('pelbo_points', pelboPoints())
      .add('store_name', storeName())
      .add('region', region())
      .add('pelbos_earned_store_id', StoreEventProperties.outlet_id()),
  );

export const loyaltyEvents = {
  redeem_attempt: (deal?: unknown): void =>
    sendEngagementEvent(
      'redeem_attempt',
      dealAttributes(deal)
        .add('pelbo_points', pelboPoints())
        .add('store_name', storeName())
        .add('date', new Date())
        .add('order_mode', orderMode()),
    ),

  // The deal's `offer_id` goes out under two names, `offer_id` and `coupon_code`.
  redeem_succesful: (deal?: unknown, message?: unknown): void =>
    sendEngagementEvent(
      'redeem_succesful',
      dealAttributes(deal)
        .add('message', message)
        .add('pelbo_points', pelboPoints())
        .add('store_name', storeName())
        .add('date', new Date())
        .add('coupon_code', field(deal, 'offer_id'))
        .add('order_mode', orderMode()),
    ),

  redeem_failed: (deal?: unknown, message?: unknown): void =>
    sendEngagementEvent(
      'redeem_failed',
      dealAttributes(deal)
        .add('message', message)
        .add('pelbo_points', pelboPoints())
        .add('order_mode', orderMode()),
    ),

  // `attempt_no` is a constant 1, not a count of plays.
  shake_game: (game?: unknown, reply?: unknown): void =>
    sendEngagementEvent(
      'shake_game',
      new EventAttributeSet()
        .add('pelbo_points', pelboPoints())
        .add('date', new Date())
        .add('id', field(game, 'offer_id'))
        .add('pelbos_earned', field(reply, 'pelbos_earned'))
        .add('attempt_no', 1)
        .add('order_mode', orderMode()),
    ),

  pelbo_history: storeEarnings('pelbo_history'),
  pelbo_redeem: storeEarnings('pelbo_redeem'),

  saved_vorndeals: (deals?: unknown): void => {
    const attributes = new EventAttributeSet().add('order_mode', orderMode());
    orderedEntries(deals).forEach((deal, i) => {
      // Empty text stands in for a missing code, because `add` would drop a missing value and
      // leave a gap in the numbering. Codes 'A' and none give `deal_name_0` 'A' and `deal_name_1`
      // ''.
      attributes.add(`deal_name_${i}`, orEmptyText(field(deal, 'coupon_code')));
    });
    sendEngagementEvent('saved_vorndeals', attributes);
  },
};
