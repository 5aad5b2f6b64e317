/*
 * Reports add-ons, offers, coupons, the delivery address and the payment step to the engagement
 * service. Each member reads the loosely typed records its caller passes, adds the session's order
 * mode, and sends the finished attribute set. The choice of helper decides what a gap looks like:
 * a bare `field` or `numberIfPresent` leaves the attribute out, while `orEmptyText` and
 * `numberOrZero` send a filler.
 */
import {
  asRecord,
  isBlank,
  isFlagSet,
  type LooseRecord,
  numberOrZero,
  orEmptyText,
  utcTimeStamp,
} from '../EventPropertyBlocks';
import { EventAttributeSet, sendEngagementEvent } from './attributeSet';
import {
  city,
  field,
  firstOf,
  numberIfPresent,
  orderMode,
  pelboPoints,
  storeId,
} from './sessionValues';

const couponItem = (offer: unknown): unknown => field(offer, 'item');

export const cartEvents = {
  cart_sides: (addon?: unknown, cart?: unknown, addonCategory?: unknown): void => {
    // The reported price is that of the first variant in the first variant category; further
    // variants of the add-on are not looked at.
    const firstVariant = firstOf(field(firstOf(field(addon, 'variant_category')), 'variants'));
    sendEngagementEvent(
      'cart_sides',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('store_id', storeId())
        .add('product_name', field(addon, 'name'))
        .add('product_id', field(addon, 'addon_entity_id'))
        .add('price', numberIfPresent(field(firstVariant, 'price')))
        .add('pelbo_points', pelboPoints())
        .add('coupon_name', orEmptyText(field(cart, 'coupon_code')))
        .add('discount', orEmptyText(field(cart, 'discount')))
        .add('category', field(addonCategory, 'name')),
    );
  },

  view_offers: (_cart?: unknown): void =>
    sendEngagementEvent(
      'view_offers',
      new EventAttributeSet().add('order_mode', orderMode()).add('store_id', storeId()),
    ),

  /** The outcome stays the text "true" or "false" here, unlike `coupon_remove`. */
  coupon_apply: (offer?: unknown, cart?: unknown, outcome?: unknown): void => {
    const item = couponItem(offer);
    // The item's own discount wins, and a blank one gives way to the cart's `discount`. With no
    // discount on the item and 30 on the cart, 30 is sent; with neither, the attribute is left
    // out.
    const offeredDiscount = field(item, 'discount_value');
    sendEngagementEvent(
      'coupon_apply',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('cart_value', numberOrZero(field(cart, 'total_payable_amount')))
        .add('coupon_name', field(item, 'coupon_code'))
        .add('isSuccessfull', outcome)
        .add('discount_value', isBlank(offeredDiscount) ? field(cart, 'discount') : offeredDiscount)
        .add('coupon_apply_time', utcTimeStamp())
        .add('date_validity', orEmptyText(field(item, 'expire_date'))),
    );
  },

  // Name and discount come from `result`, and only the expiry date from `offer`. A missing cart
  // total leaves `cart_value` out here, where `coupon_apply` sends 0.
  coupon_remove: (cart?: unknown, offer?: unknown, result?: unknown, outcome?: unknown): void =>
    sendEngagementEvent(
      'coupon_remove',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('cart_value', numberIfPresent(field(cart, 'total_payable_amount')))
        .add('coupon_name', field(result, 'coupon_code'))
        .add('isSuccessfull', isFlagSet(outcome))
        .add('discount_value', field(result, 'discount_value'))
        .add('coupon_remove_time', utcTimeStamp())
        .add('date_validity', orEmptyText(field(couponItem(offer), 'expire_date'))),
    ),

  set_delivery_address: (place?: unknown): void => {
    const record: LooseRecord = asRecord(place) ?? {};
    // Turns a missing part into empty text, which keeps the word "undefined" out of the joined
    // address. The commas stay: without a landmark, '12 Main Road' and 'Baner' give ', 12 Main
    // Road, Baner'.
    const part = (name: string): string => String(orEmptyText(record[name]));
    sendEngagementEvent(
      'set_delivery_address',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('lat', record.latitude)
        .add('long', record.longitude)
        .add('address', `${part('landmark')}, ${part('address')}, ${part('location')}`)
        .add('pincode', record.pincode),
    );
  },

  // The coupon code goes out twice, as name and as id. A `cashOnDelivery` value that `isFlagSet`
  // does not accept is reported as 'Online'.
  make_payment: (orderId?: unknown, cart?: unknown, cashOnDelivery?: unknown): void =>
    sendEngagementEvent(
      'make_payment',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('store_id', storeId())
        .add('order_id', orderId)
        .add('cart_id', field(cart, 'id'))
        .add('cart_value', numberIfPresent(field(cart, 'total_payable_amount')))
        .add('coupon_name', orEmptyText(field(cart, 'coupon_code')))
        .add('coupon_value', numberOrZero(field(cart, 'discount')))
        .add('coupon_id', orEmptyText(field(cart, 'coupon_code')))
        .add('payment_mode', isFlagSet(cashOnDelivery) ? 'COD' : 'Online'),
    ),
};
