/*
 * Pins down the pure rules that turn a product or a redeemed coupon into a cart line, a change
 * request or an analytics record. One burger fixture feeds the add line, the count and alter rules
 * and the press record, with each case spreading its own changes over a copy; the offer line has
 * its own small product. Expected objects are written out in full, so a field added to a line with
 * a defined value fails here until it is listed.
 */
import type { Product, RedeemedCoupon } from '@/data/contracts';
import { buildAlterPayload, optimisticCount, type LineChange } from '@/screens/menu/cartLine';

import { buildHomeAddLine, buildHomeOfferLine, productPressRecord } from './homeLines';

/**
 * Two picture sets of two images each, all with different names, so a result shows both which set
 * and which image was taken: `burger-plp` can only be the second image of the first set.
 */
const pictures = (name: string) => [
  {
    category: 'plp',
    images: [{ image: { '3x': `${name}-plp-small` } }, { image: { '3x': `${name}-plp` } }],
  },
  {
    category: 'hpiv',
    images: [{ image: { '3x': `${name}-hpiv-small` } }, { image: { '3x': `${name}-hpiv` } }],
  },
];

/**
 * The ids differ on purpose of use: add lines and press records carry 1101, while changes to a
 * line already in the cart carry `cart_item_id` 77. The starting `cart_quantity` of 2 is the base
 * for the counts of 3 and 1 further down.
 */
const burger: Product = {
  id: 1101,
  product_id: 1101,
  entity_id: 'P::1101',
  name: 'Peri Peri Burger',
  food_type: 'non-veg',
  product_type: 'product',
  taxes: [{ name: 'CGST', percentage: 2.5 }] as unknown as Product['taxes'],
  is_customise: true,
  is_combo: false,
  is_offer: false,
  cart_quantity: 2,
  cart_item_id: 77,
  variant_category: [
    { variants: [{ entity_id: 'V::1', name: 'Regular', price: 159, offer_coupon_code: 'OC1' }] },
  ],
  image_urls: pictures('burger'),
};

describe("Home's add line", () => {
  test.each<[string, Product, LineChange, boolean, Record<string, unknown>]>([
    [
      'a plain card add in restaurant mode',
      { ...burger, is_customise: false },
      { isAdding: true, isRepeat: false },
      false,
      { cart_added_for: 'dinein', is_customise: false, is_addon: false, addons: undefined },
    ],
    [
      'a repeat with add-ons for delivery',
      { ...burger, product_addons: [{ addon_name: 'Cheese', order: 1 }] },
      { isAdding: true, isRepeat: true },
      true,
      {
        cart_added_for: 'delivery',
        is_customise: true,
        is_addon: true,
        addons: [{ addon_name: 'Cheese', order: 1 }],
        is_repeat: true,
      },
    ],
    [
      'a removal with an empty add-on list',
      { ...burger, product_addons: [] },
      { isAdding: false, isRepeat: false },
      false,
      {
        cart_added_for: 'dinein',
        is_customise: true,
        is_addon: false,
        addons: [],
        is_adding: false,
      },
    ],
  ])('%s', (_case, product, change, isDelivery, expected) => {
    // `expected` is spread last and holds what varies by case. `toEqual` treats an undefined
    // property like a missing one, so `addons: undefined` in the first case accepts either form.
    expect(buildHomeAddLine(product, change, '32241', isDelivery)).toEqual({
      outlet_id: '32241',
      id: 1101,
      name: 'Peri Peri Burger',
      entity_id: 'P::1101',
      quantity: 1,
      price: 159,
      is_adding: change.isAdding,
      is_repeat: change.isRepeat,
      is_combo: false,
      is_offer: false,
      offer_coupon_code: 'OC1',
      img_url: 'burger-plp',
      ...expected,
    });
  });

  test('carries no tax or customisation names, unlike the listing line', () => {
    // These checks look for the keys themselves, which `toEqual` would overlook if they were
    // present but undefined. The burger does have `taxes`, so a builder that copied them would
    // fail here.
    const line = buildHomeAddLine(burger, { isAdding: true, isRepeat: false }, '1', true);
    expect(line).not.toHaveProperty('tax');
    expect(line).not.toHaveProperty('customise_name');
    expect(line).not.toHaveProperty('customise_id');
  });
});

describe("Home's offer line", () => {
  // Only the fields the offer line reads are given, hence the cast through `unknown`. The outlet
  // is a number on the product itself, and the line must keep it as that number.
  const product = {
    id: 1402,
    entity_id: 'P::1402',
    outlet_id: 32241,
    name: 'Peri Peri Fries',
    taxes: [{ name: 'CGST', percentage: 2.5 }],
    variant_category: [{ variants: [{ price: 99, offer_coupon_code: 'FRIES-VARIANT' }] }],
  } as unknown as NonNullable<RedeemedCoupon['product']>[number];

  test.each([
    ['the reply names a code', 'HV-902-101', 'HV-902-101'],
    ['the reply has no code: the variant gives it', '', 'FRIES-VARIANT'],
    ['the reply leaves the code out', undefined, 'FRIES-VARIANT'],
  ])('%s', (_case, couponCode, expectedCode) => {
    const coupon: RedeemedCoupon = {
      is_product: true,
      coupon_code: couponCode,
      product: [product],
    };
    // No outlet is passed in: 32241 comes from the coupon's product. `false` for delivery gives
    // `dinein`, and the price of 99 comes from the first variant.
    expect(buildHomeOfferLine(coupon, false)).toEqual({
      outlet_id: 32241,
      id: 1402,
      name: 'Peri Peri Fries',
      entity_id: 'P::1402',
      cart_added_for: 'dinein',
      quantity: 1,
      price: 99,
      tax: product.taxes,
      is_adding: true,
      is_repeat: false,
      is_customise: false,
      is_addon: false,
      customise_name: '',
      customise_id: '',
      addons: [],
      is_from_offer: true,
      is_offer: true,
      offer_coupon_code: expectedCode,
    });
  });
});

test.each([
  ['plus', { isAdding: true, isRepeat: false }, 3, true],
  ['repeat', { isAdding: false, isRepeat: true }, 3, true],
  ['minus', { isAdding: false, isRepeat: false }, 1, false],
])('a %s changes the row by one, in the right direction', (_case, change, count, isAdding) => {
  // From a quantity of 2, plus and repeat both give 3 and minus gives 1. A repeat counts up
  // although its `isAdding` is false.
  expect(optimisticCount(burger, change)).toBe(count);
  // `product_id` is the cart line's 77, not the product's 1101. For a repeat the expression is
  // true && false, so the request says `is_adding: false` with `is_repeat: true`.
  expect(buildAlterPayload(burger, change, '32241')).toEqual({
    product_id: 77,
    outlet_id: '32241',
    is_adding: isAdding && change.isAdding,
    is_repeat: change.isRepeat,
  });
});

test('a card press reports the second picture set and the first size', () => {
  expect(productPressRecord(burger)).toEqual({
    id: 1101,
    name: 'Peri Peri Burger',
    entity_id: 'P::1101',
    is_customize: 'true',
    price: 159,
    food_type: 'non-veg',
    product_type: 'product',
    img_url: 'burger-hpiv',
  });
  // Without variants there is no first size, and the record reports an empty text instead of
  // undefined.
  expect(productPressRecord({ ...burger, variant_category: undefined }).price).toBe('');
});
