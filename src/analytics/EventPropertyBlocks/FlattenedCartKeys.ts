import {
  asList,
  asRecord,
  isFlagSet,
  type LooseRecord,
  numberFromText,
  numberOrZero,
  orEmptyText,
  putDefined,
} from './valueRules';

const WHOLE_NUMBER_KEY = /^\d+$/;

/**
 * The entries of a cart's `cart_items`, a line's `addons` or any such list, in the order the
 * services expect: whole-number keys ascending, then the other keys as received; a list in list
 * order. Anything else has no entries.
 */
export const orderedEntries = (collection: unknown): unknown[] => {
  const list = asList(collection);
  if (list) return list;
  const record = asRecord(collection);
  if (!record) return [];
  const keys = Object.keys(record);
  const numeric = keys
    .filter((key) => WHOLE_NUMBER_KEY.test(key))
    .sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !WHOLE_NUMBER_KEY.test(key));
  return [...numeric, ...others].map((key) => record[key]);
};

/** The marketing events that spell out a cart, each with its own families of keys. */
export type FlattenedCartEvent =
  'purchase_cancelled' | 'new_purchase' | 'first_purchase' | 'last_order';

type ProductKey = 'name' | 'id' | 'price' | 'quantity' | 'ala_carte' | 'category_added';
type AddonKey = 'name' | 'id' | 'price' | 'quantity';

const families: Record<FlattenedCartEvent, { product: ProductKey[]; addon: AddonKey[] }> = {
  purchase_cancelled: {
    product: ['name', 'price', 'quantity'],
    addon: ['name', 'price', 'quantity'],
  },
  new_purchase: {
    product: ['name', 'id', 'price', 'quantity'],
    addon: ['name', 'id', 'price', 'quantity'],
  },
  first_purchase: { product: ['name', 'id'], addon: ['name', 'id'] },
  last_order: {
    product: ['name', 'ala_carte', 'id', 'category_added', 'price', 'quantity'],
    addon: ['name', 'id', 'price', 'quantity'],
  },
};

const writeProductKey = (bag: LooseRecord, key: ProductKey, i: number, line: LooseRecord) => {
  switch (key) {
    case 'name':
      return putDefined(bag, `product_${i}_name`, line.product_name);
    case 'id':
      return putDefined(bag, `product_${i}_id`, line.product_id);
    case 'price':
      return void (bag[`product_${i}_price`] = numberFromText(line.unit_price));
    case 'quantity':
      return void (bag[`product_${i}_quantity`] = numberFromText(line.quantity));
    case 'ala_carte':
      return void (bag[`ala_carte_${i}_product_added`] = !isFlagSet(line.is_combo));
    case 'category_added':
      return putDefined(bag, `category_${i}_added`, line.category_name);
  }
};

const writeAddonKey = (bag: LooseRecord, key: AddonKey, j: number, addon: LooseRecord) => {
  switch (key) {
    case 'name':
      return putDefined(bag, `addon_${j}_name`, addon.product_name);
    case 'id':
      // The id key has never had an underscore before the number; the service matches on it.
      return putDefined(bag, `addon${j}_id`, addon.id);
    case 'price':
      return void (bag[`addon_${j}_price`] = numberFromText(addon.item_price));
    case 'quantity':
      return void (bag[`addon_${j}_quantity`] = numberFromText(addon.quantity));
  }
};

/**
 * Numbered keys of a cart for a marketing event. Add-ons are numbered across the whole cart
 * rather than within each line: the add-on keys carry no line number, so per-line numbering
 * would let a later line's add-ons overwrite an earlier line's.
 *
 * "new_purchase" also carries `pelbos_redeemed`, the Pelbos burnt over all lines.
 */
export const flattenCartForMarketing = (cart: unknown, event: FlattenedCartEvent): LooseRecord => {
  const bag: LooseRecord = {};
  const { product, addon } = families[event];
  let j = 0;
  let pelbosRedeemed = 0;
  orderedEntries(asRecord(cart)?.cart_items).forEach((entry, i) => {
    const line = asRecord(entry) ?? {};
    for (const key of product) writeProductKey(bag, key, i, line);
    if (event === 'new_purchase') {
      pelbosRedeemed += numberOrZero(line.pelbos_to_burn);
      bag.pelbos_redeemed = pelbosRedeemed;
    }
    for (const addonEntry of orderedEntries(line.addons)) {
      const addonRecord = asRecord(addonEntry) ?? {};
      for (const key of addon) writeAddonKey(bag, key, j, addonRecord);
      j += 1;
    }
  });
  return bag;
};

/** "recent_orders": product name and category per product of the order. */
export const flattenOrderProducts = (order: unknown): LooseRecord => {
  const bag: LooseRecord = {};
  orderedEntries(asRecord(order)?.products).forEach((entry, i) => {
    const product = asRecord(entry) ?? {};
    putDefined(bag, `product_${i}_name`, product.product_name);
    putDefined(bag, `category_${i}_purchased`, product.category_name);
  });
  return bag;
};

/** "saved_vorndeals": one key per saved coupon. */
export const flattenSavedCoupons = (coupons: unknown): LooseRecord => {
  const bag: LooseRecord = {};
  orderedEntries(coupons).forEach((entry, i) => {
    putDefined(bag, `coupon_${i}_name`, asRecord(entry)?.coupon_code);
  });
  return bag;
};

/** "add_to_cart": the add-ons of the request's first line; each add-on goes in once. */
export const flattenFirstLineAddons = (request: unknown): LooseRecord => {
  const bag: LooseRecord = {};
  const firstLine = asRecord(orderedEntries(asRecord(request)?.data)[0]);
  orderedEntries(firstLine?.addons).forEach((entry, j) => {
    const addon = asRecord(entry) ?? {};
    putDefined(bag, `addon_${j}_name`, addon.name);
    bag[`addon_${j}_price`] = numberFromText(addon.price);
    bag[`addon_${j}_quantity`] = 1;
  });
  return bag;
};

/**
 * The engagement form of a purchase's keys: no id keys, and the empty text or 0 in place of a
 * missing value, since the engagement service drops absent attributes.
 */
export const flattenCartForEngagement = (cart: unknown): LooseRecord => {
  const bag: LooseRecord = {};
  let j = 0;
  orderedEntries(asRecord(cart)?.cart_items).forEach((entry, i) => {
    const line = asRecord(entry) ?? {};
    bag[`product_${i}_name`] = orEmptyText(line.product_name);
    bag[`product_${i}_price`] = numberOrZero(line.unit_price);
    bag[`product_${i}_quantity`] = numberOrZero(line.quantity);
    for (const addonEntry of orderedEntries(line.addons)) {
      const addon = asRecord(addonEntry) ?? {};
      bag[`addon_${j}_name`] = orEmptyText(addon.product_name);
      bag[`addon_${j}_price`] = numberOrZero(addon.item_price);
      bag[`addon_${j}_quantity`] = numberOrZero(addon.quantity);
      j += 1;
    }
  });
  return bag;
};

export const FlattenedCartKeys = {
  orderedEntries,
  forMarketing: flattenCartForMarketing,
  orderProducts: flattenOrderProducts,
  savedCoupons: flattenSavedCoupons,
  firstLineAddons: flattenFirstLineAddons,
  forEngagement: flattenCartForEngagement,
};
