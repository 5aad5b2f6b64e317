/*
 * Reports searching, category browsing, product views, food-type filters and cart additions as
 * marketing events. Each handler turns its unknown arguments into records, adds the fields it
 * needs to a bag from marketingBlocks and hands that to sendMarketingEvent. The handlers are
 * synchronous and share only small helpers, with no state kept between calls.
 */
import {
  asRecord,
  CommonEventProperties,
  flattenFirstLineAddons,
  isBlank,
  isEmptyOrZero,
  marketingBlocks,
  numberFromText,
  orEmpty,
  orderedEntries,
  putDefined,
  standardPictureUrl,
  type LooseRecord,
} from '@/analytics/EventPropertyBlocks';

import { sendMarketingEvent } from './send';

/**
 * The discount is the actual price less the selling price: 200 and 150 give 50. A blank selling
 * price returns 0 before any subtraction, and the result is not clamped, so a selling price above
 * the actual one gives a negative number.
 */
const variantDiscount = (variant: Record<string, unknown> | undefined): number => {
  if (isBlank(variant?.price)) return 0;
  return numberFromText(variant?.actual_price) - numberFromText(variant?.price);
};

/**
 * The event name is fixed when the table is built, but the bag is created on each call, so the
 * blocks are fetched afresh for every tap on the filter.
 */
const foodTypeFilter =
  (name: 'filter_veg' | 'filter_non_veg') =>
  (categoryName?: unknown): void => {
    const bag = marketingBlocks('C', 'm', 'N', 'S');
    putDefined(bag, 'category', categoryName);
    sendMarketingEvent(name, bag);
  };

/** Menu listing, search and the customisation page. */
export const menuEvents = {
  // The same search text is sent under both keywords and product_name.
  product_search: (request?: unknown): void => {
    const text = asRecord(request)?.search_string;
    const bag = marketingBlocks('C', 'S', 'N');
    putDefined(bag, 'keywords', text);
    putDefined(bag, 'product_name', text);
    sendMarketingEvent('product_search', bag);
  },

  store_search: (searchText?: unknown): void => {
    const bag = marketingBlocks('C', 'S');
    putDefined(bag, 'search_text', searchText);
    sendMarketingEvent('store_search', bag);
  },

  category_plp: (category?: unknown): void => {
    const record = asRecord(category);
    const bag = marketingBlocks('C', 'N', 'S');
    putDefined(bag, 'category_name', record?.name);
    putDefined(bag, 'category_discount_type', record?.discount_type);
    // A category whose discount is empty or zero reports its fixed product price instead: discount
    // 0 with a fixed price of 99 sends 99. The key can therefore hold either a discount or a
    // price.
    putDefined(
      bag,
      'category_discount_value',
      isEmptyOrZero(record?.discount_value) ? record?.fixed_product_price : record?.discount_value,
    );
    sendMarketingEvent('category_plp', bag);
  },

  product_click: (product?: unknown, category?: unknown): void => {
    const item = asRecord(product);
    const variant = asRecord(item?.variant);
    const bag = marketingBlocks('C', 'N', 'S', 'R');
    putDefined(bag, 'category_name', asRecord(category)?.name);
    putDefined(bag, 'category_id', asRecord(category)?.id);
    putDefined(bag, 'product_name', item?.name);
    putDefined(bag, 'product_id', item?.entity_id);
    putDefined(bag, 'product_type', item?.food_type);
    // This is the price before the discount, with the reduction sent separately: an actual price
    // of 200 sold at 150 gives price 200 and discount_value 50.
    bag.price = numberFromText(variant?.actual_price);
    putDefined(bag, 'image_url', standardPictureUrl(item));
    bag.coupon_name = orEmpty(variant?.offer_coupon_code);
    bag.discount_value = variantDiscount(variant);
    sendMarketingEvent('product_click', bag);
  },

  filter_veg: foodTypeFilter('filter_veg'),
  filter_non_veg: foodTypeFilter('filter_non_veg'),

  add_to_cart: (request?: unknown, category?: unknown): void => {
    // Only the first entry of the request's data is reported; further lines in the same request do
    // not reach the event.
    const firstLine = asRecord(orderedEntries(asRecord(request)?.data)[0]);
    const bag: LooseRecord = {
      ...marketingBlocks('C', 'S', 'N'),
      state: CommonEventProperties.state(),
    };
    putDefined(bag, 'product_name', firstLine?.name);
    bag.product_price = numberFromText(firstLine?.price);
    putDefined(bag, 'product_quantity', firstLine?.quantity);
    putDefined(bag, 'category_id', asRecord(category)?.id);
    putDefined(bag, 'category_name', asRecord(category)?.name);
    // The add-on fields are worked out from the whole request and merged last into a new object,
    // so they take precedence over equal keys set above.
    sendMarketingEvent('add_to_cart', { ...bag, ...flattenFirstLineAddons(request) });
  },
};
