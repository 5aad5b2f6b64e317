/*
 * Checks the plain rules behind Home's taps: the route params that open the customisation, when an
 * offer redeems without the burn sheet, what the coupon request and the press report carry, and
 * which category a banner lands on. The cases hand small literal records to the rule functions and
 * compare what comes back, so no store, server or rendering is involved. `product` builds the
 * records for the openings and also the product inside `offer`, while the category cases use a
 * list of their own.
 */
import type { HomeOffer, MenuCategory, Product, SizeEntry } from '@/data/contracts';

import { categoryOpeningOf } from './categoryRules';
import {
  addNewParams,
  bannerProductParams,
  cardProductParams,
  sizePickerParams,
} from './customisationParams';
import { offerPressRecord, redeemRequestOf, redeemsWithoutBurn } from './offerRules';

/**
 * Given fields replace the defaults whole and are not merged into them: a case that passes its own
 * `variant_category` loses the Regular size and its price of 159.
 */
const product = (fields: Partial<Product> = {}): Product => ({
  id: 1101,
  entity_id: 'P::1101',
  name: 'Peri Peri Burger',
  category_name: 'Burgers',
  variants_quantity: 1,
  addons_quantity: 4,
  variant_category: [{ variants: [{ entity_id: 'V::1101-R', name: 'Regular', price: 159 }] }],
  ...fields,
});

describe('the customisation openings', () => {
  const base = {
    product_id: 1101,
    productEntityId: 'P::1101',
    addonsQuantity: 4,
    variants_quantity: 1,
    page: 'home',
  };
  // The openings take `entity_id` from the first size (V::1101-R), while the product's own P::1101
  // travels as `productEntityId`. The banner sends an empty name even though that size is called
  // Regular.
  test.each([
    ['banner product', bannerProductParams, { entity_id: 'V::1101-R', name: '' }],
    ['card add', cardProductParams, { entity_id: 'V::1101-R', name: 'Regular' }],
    [
      'Add New',
      addNewParams,
      { entity_id: 'V::1101-R', name: 'Regular', category_name: 'Burgers' },
    ],
  ])('%s', (_case, build, expected) => {
    expect(build(product())).toEqual({ ...base, ...expected });
  });

  // `toEqual` treats a key holding undefined like an absent one, so this passes whether the
  // builder sets `entity_id` to undefined or leaves it out.
  test('a product without sizes still names itself', () => {
    expect(cardProductParams(product({ variant_category: [] }))).toEqual({
      ...base,
      entity_id: undefined,
      name: '',
    });
  });

  test('Continue on the size picker opens the chosen size', () => {
    const sizes: SizeEntry[] = [
      {
        id: 1102,
        variant_category: {
          variants: [
            { entity_id: 'V::1102-R', name: 'Regular' },
            {
              entity_id: 'V::1102-L',
              name: 'Large',
              addons_quantity: 3,
              category_name: 'Burgers',
              isSelected: true,
            },
          ],
        },
      },
    ];
    // This is the very object held in `sizes`, not a copy. The expected `product_id` 1102 stands
    // on the entry around it, and the 2 matches the number of sizes in that entry.
    const chosen = sizes[0]!.variant_category!.variants![1]!;
    expect(sizePickerParams(sizes, chosen, 'Under ₹100')).toEqual({
      entity_id: 'V::1102-L',
      name: 'Large',
      product_id: 1102,
      productEntityId: 'V::1102-L',
      addonsQuantity: 3,
      variants_quantity: 2,
      title: 'Under ₹100',
      category_name: 'Burgers',
      page: 'home',
    });
  });
});

describe('offers', () => {
  const offer: HomeOffer = {
    id: 405,
    title: 'Peri Peri Fries for 90 Pelbos',
    offer_id: 902,
    outlet_id: 32241,
    offer_type: 'product',
    source: 'deals_of_the_day',
    pelbos_to_burn: 90,
    image_url: 'deal.png',
    product: [
      product({
        variant_category: [{ variants: [{ price: 99 }] }],
        image_urls: [{ images: [{ image: { '3x': 'small' } }, { image: { '3x': 'fries-3x' } }] }],
      }),
    ],
  };

  // Free means the number 0, the text "0" or an empty text; an offer already redeemed skips the
  // sheet whatever it costs, as the last row shows with 90.
  test.each([
    ['costs Pelbos', 90, false, false],
    ['costs the number 0', 0, false, true],
    ['costs the text "0"', '0', false, true],
    ['costs the empty text', '', false, true],
    ['is already redeemed', 90, true, true],
  ])('an offer that %s redeems without the burn sheet: %p', (_case, cost, redeemed, expected) => {
    const given = { ...offer, pelbos_to_burn: cost as number, is_redemed: redeemed };
    expect(redeemsWithoutBurn(given)).toBe(expected);
  });

  test('the coupon request copies the offer unchanged', () => {
    // The cost stays the text "0" and is not turned into a number on its way into the request.
    expect(redeemRequestOf({ ...offer, pelbos_to_burn: '0' as unknown as number })).toEqual({
      offer_id: 902,
      points_to_burn: '0',
      outlet_id: 32241,
      offer_type: 'product',
      source: 'deals_of_the_day',
    });
  });

  // A product offer reports its product's price and second image, and falls back to empty texts,
  // not to deal.png, when the product is absent. The other two types report `image_url` and no
  // price, although their record still holds the product.
  test.each([
    ['a product offer', offer, 99, 'fries-3x'],
    ['a product offer without its product', { ...offer, product: [] }, '', ''],
    ['a discount', { ...offer, offer_type: 'DISCOUNT' }, '', 'deal.png'],
    ['a delivery offer', { ...offer, offer_type: 'Delivery' }, '', 'deal.png'],
  ])('the press report of %s', (_case, given, price, imgUrl) => {
    // `source` is the place handed in as the second argument, not the offer's own
    // deals_of_the_day.
    expect(offerPressRecord(given, 'top_banner')).toEqual({
      title: offer.title,
      offer_id: 902,
      outlet_id: 32241,
      offer_type: given.offer_type,
      source: 'top_banner',
      price,
      img_url: imgUrl,
    });
  });
});

describe('the category a banner opens', () => {
  // Two entries share id 14 so that the choice between them shows: the last one, at position 2,
  // must win over position 1.
  const categories: MenuCategory[] = [
    { id: 11, name: 'Burgers' },
    { id: 14, name: 'Wraps' },
    { id: 14, name: 'Wraps again' },
  ];
  test.each([
    ['a listed category: its last entry', 14, 2, 'Wraps again', true],
    ['the id as text', '14', 2, 'Wraps again', true],
    ['the first category', 11, 0, 'Burgers', false],
    ['a category not in the menu: the first', 99, 0, 'Burgers', false],
  ])('%s', (_case, id, position, name, replaces) => {
    expect(categoryOpeningOf(categories, id)).toEqual({
      position,
      category: expect.objectContaining({ name }),
      replacesSelectedItem: replaces,
    });
  });

  // The result is null rather than position 0 without a category, so a caller has to check for it
  // before reading a position.
  test('a menu without categories opens nothing', () => {
    expect(categoryOpeningOf([], 14)).toBeNull();
  });
});
