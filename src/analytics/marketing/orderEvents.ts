/*
 * Builds and sends the marketing events raised around orders, calls and information pages. A
 * sender gathers shared values through marketingBlocks, adds what it can read from its loosely
 * typed argument if it takes one, and hands the finished bag to sendMarketingEvent, which does not
 * wait for delivery. Where bags are merged by spreading, the part spread last wins on a shared
 * key.
 */
import {
  asRecord,
  flattenOrderProducts,
  isBlank,
  localDateText,
  localDateTextOf,
  marketingBlocks,
  orEmpty,
  putDefined,
  type LooseRecord,
} from '@/analytics/EventPropertyBlocks';
import { getIsDelivery, SessionState } from '@/core/SessionState';

import { sendMarketingEvent } from './send';

/**
 * Both call events share these keys, so the number argument travels as rider_number in
 * call_restaurant as well.
 */
const callProperties = (order: unknown, number: unknown): LooseRecord => {
  const record = asRecord(order);
  const bag: LooseRecord = {};
  putDefined(bag, 'rider_number', number);
  putDefined(bag, 'rider_name', asRecord(record?.rider_details)?.delivery_boy_name);
  putDefined(bag, 'order_id', record?.order_id);
  putDefined(bag, 'id', record?.id);
  putDefined(bag, 'order_value', record?.total_payable_amount);
  return bag;
};

/**
 * Returns a function so that the blocks are gathered when the event is raised, not once when the
 * module loads.
 */
const simple = (name: string) => (): void => sendMarketingEvent(name, marketingBlocks('C', 'm'));

/** Orders, rating, and the help and legal pages. */
export const orderEvents = {
  recent_orders: (order?: unknown): void => {
    const record = asRecord(order);
    const bag = marketingBlocks('C', 'm', 'N', 'S');
    putDefined(bag, 'order_id', record?.order_id);
    putDefined(bag, 'order_value', record?.total_payable_amount);
    const placedAt = record?.order_placed_at;
    // A blank placement time falls back to the current local date, so order_date is set either
    // way.
    bag.order_date = isBlank(placedAt) ? localDateText() : localDateTextOf(placedAt);
    bag.coupon_applied = orEmpty(record?.coupon_code);
    bag.delivery_tip = orEmpty(record?.delivery_tip_amount);
    sendMarketingEvent('recent_orders', { ...bag, ...flattenOrderProducts(order) });
  },

  rate_order: (request?: unknown): void => {
    const record = asRecord(request);
    const bag: LooseRecord = {};
    // Set before the shared blocks, so a block carrying the same key would replace it.
    putDefined(bag, 'order_mode', record?.type);
    Object.assign(bag, marketingBlocks('city', 'm', 'pelbo_points'));
    putDefined(bag, 'order_id', record?.order_id);
    putDefined(bag, 'overall_rating', record?.overall_rating);
    sendMarketingEvent('rate_order', bag);
  },

  apprating_confirm: (order?: unknown): void => {
    const bag = marketingBlocks('C', 'm');
    // The order_id property comes from the order's id field here, while recent_orders and the call
    // events read its order_id field.
    putDefined(bag, 'order_id', asRecord(order)?.id);
    sendMarketingEvent('apprating_confirm', bag);
  },

  call_restaurant: (order?: unknown, number?: unknown): void => {
    sendMarketingEvent('call_restaurant', {
      ...marketingBlocks('C', 'm', 'S', 'N'),
      ...callProperties(order, number),
    });
  },

  call_rider: (order?: unknown, number?: unknown): void => {
    sendMarketingEvent('call_rider', {
      ...marketingBlocks('C', 'S', 'N'),
      order_mode: getIsDelivery() ? 'Delivery' : 'Takeaway',
      mobile_no: SessionState.mobileNo,
      ...callProperties(order, number),
    });
  },

  faqs: simple('faqs'),
  terms_conditions: simple('terms_conditions'),
  privacy_policy: simple('privacy_policy'),
  compliance: simple('compliance'),
};
