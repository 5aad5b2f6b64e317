/*
 * Reports a cart from viewing and checkout to a completed or cancelled purchase. The first two
 * events take order mode and store id from the cart itself and describe its lines as parallel
 * lists. The two purchase events take both from the session, combine the order cart, the checkout
 * reply and the overall cart, and append the flattened cart lines last.
 */
import { SessionState } from '@/core/SessionState';
import {
  asRecord,
  flattenCartForEngagement,
  isEmptyOrZero,
  isMissing,
  type LooseRecord,
  numberOrZero,
  orEmptyText,
  wholeNumberText,
} from '../EventPropertyBlocks';
import { EventAttributeSet, sendEngagementEvent } from './attributeSet';
import {
  cartLines,
  city,
  field,
  mobile_no,
  orderMode,
  pelboPointsOrZero,
  region,
  storeId,
  storeName,
} from './sessionValues';

/**
 * Replaces only a missing value and passes anything else on unchanged, so a text total '10' stays
 * text. `numberOrZero` is the one that converts.
 */
const orZero = (value: unknown): unknown => (isMissing(value) ? 0 : value);

/** The cart's own mode, which may differ from the session's while a cart is being moved. */
const cartOrderMode = (cart: LooseRecord): string =>
  cart.cart_added_for === 'delivery' ? 'Delivery' : 'Dinein';

/**
 * Sent as text, so 101 becomes '101'; a cart without an outlet gives empty text, not the session's
 * store.
 */
const cartStoreId = (cart: LooseRecord): string =>
  isMissing(cart.outlet_id) ? '' : String(cart.outlet_id);

/** One list per line field, and the sum of the quantities. */
const cartLists = (cart: LooseRecord) => {
  // All the lists are built from this one array, so the same index means the same line in each.
  // That is why a missing field gets '0' or empty text instead of being skipped. Converting to
  // text also keeps each list to one type; a mixed list would be sent as JSON text.
  const lines = cartLines(cart);
  // Converted before summing, because adding the text '2' to a number would join the two as text.
  const quantities = lines.map((line) => numberOrZero(line.quantity));
  return {
    names: lines.map((line) => String(orEmptyText(line.product_name))),
    prices: lines.map((line) => (isMissing(line.unit_price) ? '0' : String(line.unit_price))),
    categoryIds: lines.map((line) => String(orEmptyText(line.category_id))),
    categoryNames: lines.map((line) => String(orEmptyText(line.category_name))),
    quantities,
    total: quantities.reduce((sum, quantity) => sum + quantity, 0),
  };
};

/**
 * Falls back to the selected restaurant's city only when the session's city is exactly the empty
 * text.
 */
const checkoutCity = (): unknown =>
  SessionState.CityName !== ''
    ? SessionState.CityName
    : orEmptyText(field(SessionState.selected_restaurant, 'city'));

export const checkoutEvents = {
  /** Sends nothing without a cart. */
  view_cart: (cart?: unknown): void => {
    const record = asRecord(cart);
    if (!record) return;
    // Taxes here are `total_tax` alone: a cart with 12 tax and 8 packaging sends 12, where
    // `checkout` sends 20.
    const lists = cartLists(record);
    sendEngagementEvent(
      'view_cart',
      new EventAttributeSet()
        .add('order_mode', cartOrderMode(record))
        .add('store_id', cartStoreId(record))
        .add('store_name', orEmptyText(storeName()))
        .add('product_name', lists.names)
        .add('product_price', lists.prices)
        .add('category_id', lists.categoryIds)
        .add('category_name', lists.categoryNames)
        .add('product_quantity', lists.quantities)
        .add('total_quantity', lists.total)
        .add('discount', orZero(record.discount_value))
        .add('delivery_fee', orZero(record.delivery_charges))
        .add('taxes_and_charges', orZero(record.total_tax))
        .add('total_payable', orZero(record.total_payable_amount)),
    );
  },

  /** Sends nothing without a cart. */
  checkout: (cart?: unknown, pincode?: unknown): void => {
    const record = asRecord(cart);
    if (!record) return;
    // An empty cart still gets this far and sends empty lists. Tax and packaging are converted
    // before they are added, so '10' and 5 give 15 and not '105'.
    const lists = cartLists(record);
    sendEngagementEvent(
      'checkout',
      new EventAttributeSet()
        .add('order_mode', cartOrderMode(record))
        .add('store_id', cartStoreId(record))
        .add('store_name', orEmptyText(storeName()))
        .add('region', region())
        .add('city', checkoutCity())
        .add('product_name', lists.names)
        .add('product_price', lists.prices)
        .add('product_quantity', lists.quantities)
        .add('category_id', lists.categoryIds)
        .add('category_name', lists.categoryNames)
        .add('total_quantity', lists.total)
        .add('discount', orZero(record.discount_value))
        .add('delivery_fee', orZero(record.delivery_charges))
        .add(
          'taxes_and_charges',
          numberOrZero(record.total_tax) + numberOrZero(record.packaging_charges),
        )
        .add('cart_value', orZero(record.total_taxable_amount))
        .add('total_payable_amount', orZero(record.total_payable_amount))
        .add('pincode', pincode),
    );
  },

  // Order id comes from the checkout reply, the amounts from the order cart, and the discounts and
  // lines from the overall cart. The flattened lines are added last, so one that repeats an
  // earlier name would replace that value.
  purchase_completed: (orderCart?: unknown, checkoutReply?: unknown, overallCart?: unknown): void =>
    sendEngagementEvent(
      'purchase_completed',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('store_id', storeId())
        .add('order_id', field(checkoutReply, 'request_order_id'))
        .add('cart_id', field(orderCart, 'cart_id'))
        .add('total_payable_amount', orZero(field(orderCart, 'total_payable_amount')))
        .add('total_price', orZero(field(orderCart, 'total_price')))
        .add('total_tax_amount', orZero(field(orderCart, 'total_tax_amount')))
        .add('delivery_charges', orZero(field(orderCart, 'delivery_charges')))
        .add('packing_charges', orZero(field(orderCart, 'packing_charges')))
        .add('discount', orZero(field(overallCart, 'discount')))
        .add('discount_value', orZero(field(overallCart, 'discount_value')))
        .add('pelbo_points', pelboPointsOrZero())
        .add('store_name', storeName())
        .add('region', region())
        .addAll(flattenCartForEngagement(overallCart)),
    ),

  purchase_cancelled: (
    orderCart?: unknown,
    checkoutReply?: unknown,
    overallCart?: unknown,
  ): void => {
    // The raw value is kept beside its number because the reversal tests the raw one. A free order
    // sends total and refund as the number 0, but `pelbos_reversal` as the text '0'.
    const payable = field(orderCart, 'total_payable_amount');
    const payableNumber = numberOrZero(payable);
    const couponCode = orEmptyText(field(overallCart, 'coupon_code'));
    sendEngagementEvent(
      'purchase_cancelled',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('mobile_no', mobile_no())
        .add('store_id', storeId())
        .add('order_id', field(checkoutReply, 'request_order_id'))
        .add('cart_id', field(orderCart, 'cart_id'))
        .add('total_payable_amount', payableNumber)
        .add('coupon_name', couponCode)
        .add('coupon_value', numberOrZero(field(overallCart, 'discount')))
        .add('coupon_id', couponCode)
        .add('pelbo_points', pelboPointsOrZero())
        .add('region', region())
        .add('refund', payableNumber)
        .add('pelbos_reversal', isEmptyOrZero(payable) ? '0' : wholeNumberText(payableNumber))
        .addAll(flattenCartForEngagement(overallCart)),
    );
  },
};
