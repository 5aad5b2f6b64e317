/*
 * Checks the cart rules of a product card as pure functions, with no store or screen. The product
 * fixtures build on one plain product, and the tables override only the fields a case depends on.
 * The cases follow a press in order: the line or one-unit change sent and the count shown, then
 * the route and decision that lead there, and last the parameters that open the customisation
 * screen.
 */
import type { Product, SizeEntry } from '@/data/contracts';

import {
  buildAlterPayload,
  buildCardLine,
  customisationNavParam,
  optimisticCount,
  pressDecisionOf,
  sizeNavParam,
  stepperByCartRow,
  stepperRoute,
  type PressDecision,
  type PressRules,
  withSizeChoice,
} from './cardLine';

const TAXES = { cgst: 2.5, sgst: 2.5 };
/**
 * Carries no count, cart row or customisation flag, so each case has to add the ones it needs. The
 * line price comes from `variant_category`, not from `variant`, although both say 59 here.
 */
const plain: Product = {
  id: 1003,
  product_id: 1003,
  entity_id: 'P::1003',
  name: 'Aloo Tikki Crunch',
  taxes: TAXES,
  is_offer: false,
  variant: { v_entity_id: 'V::10031', name: 'Regular', price: 59 },
  variant_category: [{ variants: [{ price: 59, offer_coupon_code: '' }] }],
};
/**
 * The line must take 79 and its coupon from the first size of the first group. The 999 in the
 * second group would show up as the price if the wrong group were read.
 */
const sized: Product = {
  ...plain,
  id: 1401,
  entity_id: 'P::1401',
  name: 'Fries',
  is_offer: true,
  variants_quantity: 3,
  variant_category: [
    { variants: [{ price: 79, offer_coupon_code: 'FRY10' }, { price: 109 }, { price: 129 }] },
    { variants: [{ price: 999 }] },
  ],
};
/**
 * Has an add-on and the add-on flags set, yet the posted line must still say `addons: []` and
 * `is_addon: false`.
 */
const customised: Product = {
  ...plain,
  id: 1101,
  entity_id: 'P::1101',
  name: 'Classic Chicken Burger',
  is_customise: true,
  is_has_addons: true,
  is_addon_added: true,
  cart_quantity: 2,
  product_addons: [{ addon_name: 'Cheese Slice', order: 1 }],
};

/**
 * The values `buildCardLine` fixes whatever the product or the change, even for a minus, where
 * `quantity` stays 1 and `is_adding` carries the direction.
 */
const common = {
  quantity: 1,
  customise_name: '',
  customise_id: '',
  addons: [],
  is_addon: false,
  is_customise: false,
};

describe('card line', () => {
  test.each([
    [
      'a plain product',
      plain,
      { isAdding: true, isRepeat: false },
      {
        id: 1003,
        entity_id: 'P::1003',
        price: 59,
        offer_coupon_code: '',
        is_offer: false,
        is_adding: true,
        is_repeat: false,
      },
    ],
    [
      'a sized product, priced by its first size',
      sized,
      { isAdding: false, isRepeat: false },
      {
        id: 1401,
        entity_id: 'P::1401',
        price: 79,
        offer_coupon_code: 'FRY10',
        is_offer: true,
        is_adding: false,
        is_repeat: false,
      },
    ],
    [
      'a customised product with add-ons, which the card sends without them',
      customised,
      { isAdding: false, isRepeat: false },
      { id: 1101, entity_id: 'P::1101', price: 59, is_adding: false, is_repeat: false },
    ],
    [
      'a repeat',
      customised,
      { isAdding: true, isRepeat: true },
      { id: 1101, price: 59, is_adding: true, is_repeat: true },
    ],
  ])('for %s', (_case, product, change, expected) => {
    // `toMatchObject` ignores extra fields, so the loop below is what catches a field that should
    // not be on the line.
    const line = buildCardLine(product, change, '32241', true);
    expect(line).toMatchObject({
      ...common,
      outlet_id: '32241',
      name: product.name,
      cart_added_for: 'delivery',
      tax: TAXES,
      ...expected,
    });
    // Fields only the customised and offer lines carry.
    for (const field of ['product_id', 'is_combo', 'is_from_offer', 'img_url', 'max'])
      expect(line).not.toHaveProperty(field);
  });

  test('goes to dine-in outside delivery mode', () => {
    expect(
      buildCardLine(plain, { isAdding: true, isRepeat: false }, '32241', false).cart_added_for,
    ).toBe('dinein');
  });
});

// A repeat counts as one more even when `isAdding` is false: from 2, a plain minus shows 1, while
// a plus or a repeat shows 3.
test.each([
  [{ isAdding: false, isRepeat: false }, 1],
  [{ isAdding: true, isRepeat: false }, 3],
  [{ isAdding: false, isRepeat: true }, 3],
])('the change %j of a row at 2 is sent as one unit and shown as %p', (change, shown) => {
  // The row id differs from the product's own id, 1003, to prove that the payload's `product_id`
  // names the cart row.
  const product = { ...plain, cart_quantity: 2, cart_item_id: 'row-7' };
  // The whole payload is compared, so adding a quantity to it would fail here: the server is told
  // only the direction.
  expect(buildAlterPayload(product, change, '32241')).toEqual({
    product_id: 'row-7',
    outlet_id: '32241',
    is_adding: change.isAdding,
    is_repeat: change.isRepeat,
  });
  expect(optimisticCount(product, change)).toBe(shown);
});

describe('press decisions', () => {
  // The alter route needs a count above 0, a usable row id and a loading flag of exactly `false`.
  // That is why an undefined flag still posts, and why a count of -1 gives `none` even with a row
  // id.
  test.each<[string, Partial<Product>, unknown, string]>([
    ['a row in the cart, nothing running', { cart_quantity: 2, cart_item_id: 7 }, false, 'alter'],
    ['no cart row', { cart_quantity: 2 }, false, 'post'],
    ['an empty cart row id', { cart_quantity: 2, cart_item_id: '' }, false, 'post'],
    ['a request running', { cart_quantity: 2, cart_item_id: 7 }, true, 'post'],
    ['no loading flag yet', { cart_quantity: 2, cart_item_id: 7 }, undefined, 'post'],
    ['no count', {}, false, 'none'],
    ['a count below 1', { cart_quantity: -1, cart_item_id: 7 }, false, 'none'],
  ])('a stepper press with %s goes to %p', (_case, fields, loading, route) => {
    expect(stepperRoute({ ...plain, ...fields }, loading)).toBe(route);
  });

  // Unlike `stepperRoute`, this one reads neither count nor loading flag: a count of 3 without a
  // row still posts, and a row without a count is altered.
  test.each([
    ['a cart row', { cart_item_id: 7 }, 'alter'],
    ['no cart row, whatever the count', { cart_quantity: 3 }, 'post'],
  ])('the search stepper with %s goes to %p', (_case, fields, route) => {
    expect(stepperByCartRow({ ...plain, ...fields })).toBe(route);
  });

  // The two rule sets differ only for a plus on a customisable product with a count of 0: the
  // listing sends it, Home opens customisation first.
  const LISTING: PressRules = { unheldCustomisable: 'send' };
  const HOME: PressRules = { unheldCustomisable: 'customise' };
  const customisable = { is_customise: true };
  // Several cases meet more than one condition, so they pin the order of the checks. A plus with
  // add-ons already added reaches the repeat sheet because that flag stops only a minus, and a
  // banner plus wins over the repeat sheet although the count is 1.
  test.each<[string, boolean, Partial<Product>, PressRules, PressDecision]>([
    ['minus on a card showing 0', false, { cart_quantity: 0 }, HOME, 'nothing'],
    ['minus on a card without a count', false, customisable, HOME, 'nothing'],
    [
      'minus on a product with add-ons in the cart',
      false,
      { is_addon_added: true, cart_quantity: 1 },
      LISTING,
      'removeItemDialog',
    ],
    [
      'plus on a product with add-ons in the cart',
      true,
      { is_addon_added: true, cart_quantity: 1 },
      LISTING,
      'send',
    ],
    ['plus on a plain product', true, { cart_quantity: 2 }, LISTING, 'send'],
    [
      'plus on a customisable product in the cart',
      true,
      { ...customisable, cart_quantity: 1 },
      LISTING,
      'repeatSheet',
    ],
    [
      'plus with customisations in the cart',
      true,
      { ...customisable, cart_quantity: 2, is_addon_added: true },
      HOME,
      'repeatSheet',
    ],
    [
      'plus on a product with add-ons, in the cart',
      true,
      { is_has_addons: true, cart_quantity: 3 },
      LISTING,
      'repeatSheet',
    ],
    [
      'minus on a customisable product',
      false,
      { ...customisable, cart_quantity: 1 },
      LISTING,
      'sendRemoval',
    ],
    [
      'plus on a customisable product not in the cart, on the listing',
      true,
      customisable,
      LISTING,
      'send',
    ],
    [
      'plus on a customisable product not counted, on Home',
      true,
      { ...customisable, cart_quantity: 0 },
      HOME,
      'cardCustomisation',
    ],
    ['a plain banner product', true, {}, { ...HOME, section: 'top_banner' }, 'bannerCustomisation'],
    [
      'a banner product in the cart',
      true,
      { ...customisable, cart_quantity: 1 },
      { ...HOME, section: 'top_banner' },
      'bannerCustomisation',
    ],
    [
      'minus on a banner product is no banner opening',
      false,
      { cart_quantity: 1 },
      { ...HOME, section: 'top_banner' },
      'send',
    ],
    ['a plain favourite', true, {}, { ...HOME, section: 'favourites' }, 'send'],
  ])('%s: %p', (_case, isAdd, fields, rules, decision) => {
    // The spread comes last so that a case can turn `is_addon_added` back on.
    const product = { ...plain, is_addon_added: false, ...fields };
    expect(pressDecisionOf(isAdd, product, rules)).toBe(decision);
  });
});

describe('customisation openings', () => {
  const category = { id: 11, name: 'Veg Burgers' };

  // Here `entity_id` is the variant's and `productEntityId` the product's own; the size picker's
  // route below fills both from the size.
  test('the add press opens the product in its one size', () => {
    expect(
      customisationNavParam(
        { ...plain, variants_quantity: 1, addons_quantity: 9, category_name: 'Veg' },
        category,
      ),
    ).toEqual({
      entity_id: 'V::10031',
      name: 'Regular',
      product_id: 1003,
      variants_quantity: 1,
      selectedCategory: category,
      productEntityId: 'P::1003',
      addonsQuantity: 9,
      category_name: 'Veg',
    });
  });

  // The second entry has a marked size too, so reading past the first entry would bring up `X`.
  const sizes: SizeEntry[] = [
    {
      id: 1002,
      name: 'Paneer Royale',
      variant_category: {
        variants: [
          { entity_id: 'V::10021', name: 'Regular', isSelected: true, addons_quantity: 8 },
          { entity_id: 'V::10022', name: 'Double Patty', isSelected: false, addons_quantity: 8 },
        ],
      },
    },
    { id: 'other', variant_category: { variants: [{ entity_id: 'X', isSelected: true }] } },
  ];

  // Moves the mark from V::10021 to V::10022. The `variants_quantity` of 2 is the number of sizes
  // in the first entry, not a field of the product.
  test('Continue opens the size marked in the picker, with the list’s category name', () => {
    const marked = withSizeChoice(sizes, [
      { ...sizes[0].variant_category!.variants![0], isSelected: false },
      { ...sizes[0].variant_category!.variants![1], isSelected: true },
    ]);
    // `toBe` checks identity: entries after the first are passed through as the same objects, not
    // copied.
    expect(marked[1]).toBe(sizes[1]);
    expect(sizeNavParam(marked, 'Veg Burgers', category)).toEqual({
      entity_id: 'V::10022',
      name: 'Double Patty',
      product_id: 1002,
      variants_quantity: 2,
      selectedCategory: category,
      productEntityId: 'V::10022',
      addonsQuantity: 8,
      category_name: 'Veg Burgers',
    });
  });

  // The mark in the second entry does not count, so clearing the first entry is enough to get
  // undefined.
  test('Continue opens nothing while no size is marked', () => {
    const unmarked = withSizeChoice(
      sizes,
      sizes[0].variant_category!.variants!.map((variant) => ({ ...variant, isSelected: false })),
    );
    expect(sizeNavParam(unmarked, 'Veg Burgers', category)).toBeUndefined();
    // An empty list has no first entry and must give undefined rather than throw.
    expect(sizeNavParam([], 'Veg Burgers', category)).toBeUndefined();
  });
});
