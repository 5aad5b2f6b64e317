/*
 * Reports searching, browsing, filtering and quantity changes on the menu. Most members read the
 * caller's record and session values straight into an attribute set. The cart changes first pass
 * through `AddedProduct`, so a press on the add button and a stepper's plus end in the same
 * `add_to_cart` event although their inputs have different shapes.
 */
import {
  asRecord,
  isEmptyOrZero,
  isFlagSet,
  isMissing,
  numberFromText,
  orderedEntries,
  orEmptyText,
  standardPictureUrl,
} from '../EventPropertyBlocks';
import { EventAttributeSet, sendEngagementEvent } from './attributeSet';
import {
  city,
  field,
  numberIfPresent,
  orderMode,
  pelboPoints,
  region,
  storeId,
  storeName,
} from './sessionValues';

/**
 * The discount is `actual_price` minus `price`: 149 and 99 give 50. A missing `price`, or no
 * variant at all, gives 0, so `product_click` still sends the attribute. The result is not
 * clamped, and a `price` above `actual_price` gives a negative number.
 */
const discountValue = (variant: unknown): number => {
  const price = field(variant, 'price');
  if (isMissing(price)) return 0;
  return numberFromText(field(variant, 'actual_price')) - numberFromText(price);
};

/**
 * Common shape of the two ways into the cart. Both fill `price` through `numberIfPresent`, and a
 * field left undefined simply adds no attribute to `add_to_cart`.
 */
type AddedProduct = {
  name: unknown;
  price: unknown;
  quantity: unknown;
  categoryId: unknown;
  categoryName: unknown;
};

/** A stepper change of a product card or cart row; `price` and `name` come from the caller. */
const quantityChange = (product: unknown, price: unknown, name: unknown): AddedProduct => ({
  quantity: field(product, 'cart_quantity'),
  categoryId: field(product, 'category_id'),
  categoryName: field(product, 'category_name'),
  price: numberIfPresent(price),
  name,
});

/** "add_to_cart" goes out the same way from the add button and from a stepper's plus. */
const sendAddToCart = (added: AddedProduct): void =>
  sendEngagementEvent(
    'add_to_cart',
    new EventAttributeSet()
      .add('order_mode', orderMode())
      .add('store_id', storeId())
      .add('product_name', added.name)
      .add('product_price', added.price)
      .add('product_quantity', added.quantity)
      .add('pelbo_points', pelboPoints())
      .add('store_name', storeName())
      .add('category_id', added.categoryId)
      .add('category_name', added.categoryName),
  );

export const menuEvents = {
  product_search: (request?: unknown): void => {
    // The searched text is sent twice, as `keywords` and as `product_name`.
    const text = field(request, 'search_string');
    sendEngagementEvent(
      'product_search',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('store_id', storeId())
        .add('city', city())
        .add('keywords', text)
        .add('store_name', storeName())
        .add('product_name', text),
    );
  },

  // An empty or zero discount gives way to the fixed price: `discount_value` 0 with
  // `fixed_product_price` 99 sends 99, while a discount of 20 sends 20. With neither present the
  // attribute is left out.
  category_plp: (category?: unknown): void =>
    sendEngagementEvent(
      'category_plp',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('category_name', field(category, 'name'))
        .add('pelbo_points', pelboPoints())
        .add('store_name', storeName())
        .add('store_id', storeId())
        .add('category_discount_type', field(category, 'discount_type'))
        .add(
          'category_discount_value',
          isEmptyOrZero(field(category, 'discount_value'))
            ? field(category, 'fixed_product_price')
            : field(category, 'discount_value'),
        ),
    ),

  product_click: (product?: unknown, category?: unknown): void => {
    // May be undefined for a product without variants; the price is then left out, while the
    // coupon name becomes empty text and the discount 0.
    const variant = field(product, 'variant');
    sendEngagementEvent(
      'product_click',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('city', city())
        .add('store_name', storeName())
        .add('store_id', storeId())
        .add('category_name', field(category, 'name'))
        .add('category_id', field(category, 'id'))
        .add('product_name', field(product, 'name'))
        .add('product_id', field(product, 'entity_id'))
        .add('product_type', field(product, 'food_type'))
        .add('price', numberIfPresent(field(variant, 'actual_price')))
        .add('image_url', standardPictureUrl(product))
        .add('pelbo_points', pelboPoints())
        .add('region', region())
        .add('coupon_name', orEmptyText(field(variant, 'offer_coupon_code')))
        .add('discount_value', discountValue(variant)),
    );
  },

  /** The toggles send their state after the press: veg (true, false), non-veg (false, true). */
  veg_nonveg_filter: (vegFlag?: unknown, nonVegFlag?: unknown, categoryName?: unknown): void =>
    sendEngagementEvent(
      'veg_nonveg_filter',
      new EventAttributeSet()
        .add('veg_flag', isFlagSet(vegFlag))
        .add('nonveg_flag', isFlagSet(nonVegFlag))
        .add('order_mode', orderMode())
        .add('city', city())
        .add('store_name', storeName())
        .add('store_id', storeId())
        .add('category_name', categoryName),
    ),

  add_to_cart: (request?: unknown, category?: unknown): void => {
    // Only the first entry of `data` is reported, so a request with three lines still sends one
    // event. With no entry, name, price and quantity are left out, and the event goes out with the
    // category and session values.
    const line = asRecord(orderedEntries(field(request, 'data'))[0]);
    sendAddToCart({
      name: line?.name,
      price: numberIfPresent(line?.price),
      quantity: line?.quantity,
      categoryId: field(category, 'id'),
      categoryName: field(category, 'name'),
    });
  },

  /** The plus of a quantity stepper; the product already holds the raised quantity. */
  new_add_to_cart: (product?: unknown, price?: unknown, name?: unknown): void =>
    sendAddToCart(quantityChange(product, price, name)),

  remove_from_cart: (product?: unknown, price?: unknown, name?: unknown): void => {
    // Reads the product just as a stepper's plus does, but fills the gaps differently: a missing
    // quantity is sent as 0 and a missing category as empty text, where `add_to_cart` leaves them
    // out.
    const change = quantityChange(product, price, name);
    sendEngagementEvent(
      'remove_from_cart',
      new EventAttributeSet()
        .add('order_mode', orderMode())
        .add('store_id', storeId())
        .add('store_name', orEmptyText(storeName()))
        .add('product_name', change.name)
        .add('product_price', change.price)
        .add('product_quantity', isMissing(change.quantity) ? 0 : change.quantity)
        .add('category_id', orEmptyText(change.categoryId))
        .add('category_name', orEmptyText(change.categoryName))
        .add('pelbo_points', pelboPoints()),
    );
  },
};
