/*
 * Turns what happens around an order into engagement events. Callers pass loosely typed records,
 * and the entries read members through field, so a wrong name shows up as an undefined value and
 * not as a type error. Values that belong to the running session, such as order mode and store,
 * are read when the entry is called. Each entry fills its own EventAttributeSet and passes it to
 * sendEngagementEvent; nothing is kept between calls.
 */
import {
  isMissing,
  localDateText,
  localDateTextOf,
  numberFromText,
  orEmptyText,
} from '../EventPropertyBlocks';
import { EventAttributeSet, sendEngagementEvent } from './attributeSet';
import { field, orderMode, pelboPoints, storeId, storeName } from './sessionValues';

/** Ratings of 3 or less are not reported to the engagement service. */
const LOWEST_REPORTED_RATING = 4;

/**
 * The inner result goes straight into the outer field, whose optional chaining covers an order
 * that has no rider record yet.
 */
const riderName = (order: unknown): unknown =>
  field(field(order, 'rider_details'), 'delivery_boy_name');

export const orderEvents = {
  rate_order: (rating?: unknown): void => {
    const overall = numberFromText(field(rating, 'overall_rating'));
    // The negated test also stops NaN, since every comparison with NaN is false; writing overall <
    // 4 would let an unreadable rating through. A rating of 3 returns here, 4 goes on.
    if (!(overall >= LOWEST_REPORTED_RATING)) return;
    sendEngagementEvent(
      'rate_order',
      new EventAttributeSet()
        .add('order_id', field(rating, 'order_id'))
        .add('overall_rating', overall)
        // The order's own service word ("delivery"), as the rating request carries it.
        .add('order_mode', field(rating, 'type')),
    );
  },

  // Order id, value and coupon come from the argument, but mode and store come from the session,
  // so they describe the store selected now. An order without a placing time is dated with the
  // current day.
  recent_orders: (order?: unknown): void => {
    const placedAt = field(order, 'order_placed_at');
    sendEngagementEvent(
      'recent_orders',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('store_name', storeName())
        .add('store_id', storeId())
        .add('order_id', field(order, 'order_id'))
        .add('order_value', field(order, 'total_payable_amount'))
        .add('order_date', isMissing(placedAt) ? localDateText() : localDateTextOf(placedAt))
        .add('coupon_applied', orEmptyText(field(order, 'coupon_code'))),
    );
  },

  /** The address itself is the event: it carries none of the shared attributes. */
  add_address: (request?: unknown): void =>
    sendEngagementEvent(
      'add_address',
      new EventAttributeSet()
        .add('address', field(request, 'address'))
        .add('city', field(request, 'city_name'))
        .add('pincode', field(request, 'pincode'))
        .add('state', field(request, 'state'))
        .add('lat', field(request, 'latitude'))
        .add('long', field(request, 'longitude'))
        .add('landmark', field(request, 'landmark'))
        .add('save_as', field(request, 'save_as')),
    ),

  // The number is the one handed in by the caller, whereas call_rider looks it up in the order.
  call_restaurant: (order?: unknown, phoneNumber?: unknown, _kind?: unknown): void =>
    sendEngagementEvent(
      'call_restaurant',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('rider_number', phoneNumber)
        .add('rider_name', riderName(order))
        .add('store_id', storeId())
        .add('order_id', field(order, 'order_id'))
        .add('id', field(order, 'id'))
        .add('pelbo_points', pelboPoints())
        .add('store_name', storeName()),
    ),

  /** The rider's own number is reported, 0 while no rider is assigned. */
  call_rider: (order?: unknown, _phoneNumber?: unknown, _kind?: unknown): void => {
    // Kept in a local because it is tested and then sent. Only the number has a fallback; the name
    // goes on as riderName returns it.
    const contact = field(field(order, 'rider_details'), 'delivery_boy_contact');
    sendEngagementEvent(
      'call_rider',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('rider_number', isMissing(contact) ? 0 : contact)
        .add('rider_name', riderName(order))
        .add('store_id', storeId())
        .add('order_id', field(order, 'order_id'))
        .add('id', field(order, 'id'))
        .add('store_name', storeName())
        .add('order_value', field(order, 'total_payable_amount')),
    );
  },

  // Uses no session values, and sends the moment as a Date object where recent_orders goes through
  // the local date helpers.
  settings_support_click: (label?: unknown): void =>
    sendEngagementEvent(
      'settings_&_support_click',
      new EventAttributeSet().add('button_name', label).add('datetime', new Date()),
    ),
};
